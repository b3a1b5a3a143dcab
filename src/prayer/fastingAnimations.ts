/* The animation data of the fasting screen; imported only by its lazily loaded player. */
export const FASTING_ANIMATION_SPEED = 0.75;

export const fastingAnimations = {
  sehri: require('@/assets/prayer/sehri.json'),
  iftar: require('@/assets/prayer/iftar.json'),
} as const;
