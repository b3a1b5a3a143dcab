/** What the system share sheet is given: a text, or a picture attachment with its captions. */
export interface ShareRecord {
  message?: string;
  title?: string;
  /** An address or a data URL of the attachment. */
  url?: string;
  subject?: string;
  /** MIME type of the attachment, e.g. "image/png". */
  type?: string;
  filename?: string;
}

export interface ShareResult {
  /** False when the sheet was dismissed. */
  shared: boolean;
}

/** The system share sheet. */
export interface ShareService {
  /** Opens the share sheet; resolves when it closes and rejects when it cannot open. */
  share: (record: ShareRecord) => Promise<ShareResult>;
}
