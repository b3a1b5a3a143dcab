/** Keeps the display on while a screen that needs it is open; each holder names itself by a tag. */
export interface KeepAwakeService {
  /** Holds the display on under the tag; never rejects (a refusal is ignored). */
  activate(tag: string): Promise<void>;
  /** Releases the tag; never rejects. */
  deactivate(tag: string): Promise<void>;
}
