/*
 * Names that only screen readers speak: icon-only controls and pictures for which the string
 * tables hold no text. Screens read them through `useLabel` (src/ui/accessibility.ts), which
 * looks in the current string table first, so a control whose text the table has (the tab names,
 * "Search") speaks that text, in the user's language.
 */
export const englishLabels = {
  app_name: 'Vezodud',
  back: 'Back',
  close: 'Close',
  copy: 'Copy',
  loading: 'Loading',
  notifications: 'Notifications',
  profile_picture: 'Profile picture',
  post_picture: 'Post picture',
  video_poster: 'Video',
  more: 'More',
  verified: 'Verified',
  save_post: 'Save',
  saved_post: 'Saved',
  prayer_settings: 'Prayer time settings',
  report: 'Report',
  share: 'Share',
  autoplay: 'Video autoplay',
  settings: 'Settings',
  abayah_picture: 'Abayah picture',
} as const;

export type LabelKey = keyof typeof englishLabels;

export const bengaliLabels: Record<LabelKey, string> = {
  app_name: 'Vezodud',
  back: 'পিছনে',
  close: 'বন্ধ করুন',
  copy: 'কপি করুন',
  loading: 'লোড হচ্ছে',
  notifications: 'নোটিফিকেশন',
  profile_picture: 'প্রোফাইল ছবি',
  post_picture: 'পোস্টের ছবি',
  video_poster: 'ভিডিও',
  more: 'আরও',
  verified: 'ভেরিফায়েড',
  save_post: 'সেভ করুন',
  saved_post: 'সেভ করা',
  prayer_settings: 'নামাজের সময়ের সেটিংস',
  report: 'রিপোর্ট করুন',
  share: 'শেয়ার করুন',
  autoplay: 'ভিডিও অটোপ্লে',
  settings: 'সেটিংস',
  abayah_picture: 'আবায়া ছবি',
};
