/* The app's pictures, by name. The drawings folder holds their sources (render.sh draws them). */
import { firstScreenPictures } from './firstScreenPictures';

export const images = {
  logo: require('./logo.png'),
  fullLogo: firstScreenPictures.fullLogo,
  google: firstScreenPictures.google,
  email: require('./email.png'),
  service: require('./service.png'),
  /** The picture of a user who has none. */
  imageUpload: require('./image_upload.png'),
  /** The placeholder of a missing abayah picture. */
  avatar: require('./avatar.png'),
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
  profileInfo: require('./icons/settings/profile_info.png'),
  personal: require('./icons/settings/personal.png'),
  abayah: require('./icons/settings/abayah.png'),
  professional: require('./icons/settings/professional.png'),
  privacy: require('./icons/settings/privacy.png'),
  block: require('./icons/settings/block.png'),
  language: require('./icons/settings/language.png'),
  links: require('./icons/settings/links.png'),
  switch: require('./icons/settings/switch.png'),
  deactive: require('./icons/settings/deactive.png'),
  delete: require('./icons/settings/delete.png'),
  logout: require('./icons/settings/logout.png'),
  help: require('./icons/settings/help.png'),
  idea: require('./icons/settings/idea.png'),
  contract: require('./icons/settings/contract.png'),
  community: require('./icons/settings/community.png'),
  terms: require('./icons/settings/terms.png'),
  privacyPolicy: require('./icons/settings/privacy_policy.png'),
  copyright: require('./icons/settings/copyright.png'),
  about: require('./icons/settings/about.png'),
  version: require('./icons/settings/version.png'),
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

/** The pictures of the social link fields. */
export const linkIcons = {
  vezodud: require('./icons/links/vezodud.png'),
  facebook: require('./icons/links/facebook.png'),
  youtube: require('./icons/links/youtube.png'),
  tiktok: require('./icons/links/tiktok.png'),
  linkedin: require('./icons/links/linkedin.png'),
  telegram: require('./icons/links/telegram.png'),
  website: require('./icons/links/web.png'),
} as const;
