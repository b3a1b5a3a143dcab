/* The prayer screens' pictures. The animations are loaded with their player, on first use. */
export const prayerImages = {
  /** The Amal header when the current period brings no picture of its own. */
  salahBackground: require('@/assets/prayer/salah_bg.jpg'),
} as const;
