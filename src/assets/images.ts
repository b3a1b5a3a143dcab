/* The app's pictures, by name. The drawings folder holds their sources (render.sh draws them). */
export const images = {
  logo: require('./logo.png'),
  fullLogo: require('./full_logo.png'),
  google: require('./google.png'),
  email: require('./email.png'),
  service: require('./service.png'),
  /** The picture of a user who has none. */
  imageUpload: require('./image_upload.png'),
  empty: require('./empty.png'),
  search: require('./search.png'),
  autoplay: require('./autoplay.png'),
  autoplayOff: require('./autoplay_off.png'),
} as const;

/** The quick-access and settings row pictures. */
export const settingsIcons = {
  history: require('./icons/settings/history.png'),
  saved: require('./icons/settings/saved.png'),
  setting: require('./icons/settings/setting.png'),
  share: require('./icons/settings/share.png'),
} as const;

/** Still reaction pictures, and the grey one of a viewer without a reaction. */
export const reactionIcons = {
  love: require('./icons/love.png'),
  wow: require('./icons/wow.png'),
  haha: require('./icons/haha.png'),
  sad: require('./icons/sad.png'),
  angry: require('./icons/angry.png'),
  loveGray: require('./icons/love_gray.png'),
} as const;

/** Animated reaction pictures ("haha" animates as laugh.gif). */
export const reactionGifs = {
  love: require('./gif/love.gif'),
  wow: require('./gif/wow.gif'),
  haha: require('./gif/laugh.gif'),
  sad: require('./gif/sad.gif'),
  angry: require('./gif/angry.gif'),
} as const;
