/** Locks the screen's orientation while a full-screen video shows; each call never rejects. */
export interface OrientationService {
  /** Turns the screen to landscape (right side up). A refusal is ignored. */
  lockLandscape(): Promise<void>;
  /** Turns the screen back upright. A refusal is ignored. */
  lockPortrait(): Promise<void>;
}
