/* The report form's records: what can be reported, and one reason the server offers. */

/** The kinds of item a report can be about; each names a reason list and a report path. */
export const REPORT_TARGETS = ['user', 'post', 'comment', 'ayah', 'hadith', 'dua'] as const;
export type ReportTarget = (typeof REPORT_TARGETS)[number];

export function isReportTarget(value: unknown): value is ReportTarget {
  return (REPORT_TARGETS as readonly unknown[]).includes(value);
}

/** One entry of GET "report/reasons/<type>". */
export interface ReportReasonRecord {
  /** Sent back as `reason`. */
  _id?: string | number;
  /** Shown, in the server's words. */
  title?: string;
}

/** The body of POST "report/<type>/<id>". */
export interface ReportBody {
  reason: string | number;
  opinion: string;
}

/** The reasons of an answer that can be chosen: records with an `_id`; anything else is left out. */
export function readReasons(answer: unknown): ReportReasonRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (entry): entry is ReportReasonRecord =>
      typeof entry === 'object' &&
      entry !== null &&
      (typeof (entry as ReportReasonRecord)._id === 'string' ||
        typeof (entry as ReportReasonRecord)._id === 'number') &&
      (entry as ReportReasonRecord)._id !== '',
  );
}
