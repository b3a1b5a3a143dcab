/* The library's pictures. The drawings folder holds their sources (render.sh draws them). */
export const surahPictures = {
  /** The Prophet's Mosque with its green dome. */
  madina: require('./madina.png'),
  /** The Kaaba. */
  mecca: require('./mecca.png'),
} as const;
