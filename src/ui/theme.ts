/* The app's colours. Screens name a colour by its role here instead of writing its value. */
export const Theme = {
  /** Selected chips and filters, dark icons and fills. */
  primary: '#000',
  /** Main text and icon colour of forms, rows and option lists. */
  primaryMedium: '#333333',
  /** Secondary text, chevrons, icons inside input fields. */
  primaryLight: '#8B8B8B',
  /** Background of buttons. */
  btn: '#000',
  /** Background of the short-video player and of the bottom bar over it. */
  shortBg: '#000000',
  /** Circular buttons of the top bar and light panels. */
  lightBackground: '#F2F2f5',
  /** Error texts, required marks, counters over their limit, destructive buttons. */
  error: '#cf1322',
  /** Icons of the top bar. */
  icon: '#303235',
  /** Bottom border of the top bar, separators. */
  border: '#f2f2f2',
  /** Input fields, unselected chips, picture placeholders. */
  inputBg: '#F2F2f5',
  light_green: '#EFF3F0',
  businessProfile: ['#3AB0D5', '#00CE9C', '#fff'] as const,
  /** Form label text. */
  textPrimary: '#333333',
  /** Background of a field with an input error. */
  errorWarning: '#FFF2F2',
  /** Light separators. */
  borderLightColor: '#f6f6f6',
  /** Page background. */
  white: '#FFFFFF',
  /** Dark backgrounds. */
  black: '#000000',
  /** Row chevrons. */
  grey: '#707070',
  lightGrey: '#E5E5E5',
  darkGrey: '#333333',
  lightBlack: '#4F4F4F',
  /** Thick separators between blocks. */
  lightWhite: '#F2F2F2',
  /** Grey text. */
  textGrey: '#999',
  /** Accent: active states, slider tracks and thumbs, hashtag text. */
  secondary: '#2CAEA6',
  /** Accent background (hashtag chips, highlighted rows). */
  lightSecondary: '#E1F5F3',
  /** Highlighted text (narrator names, links). */
  textHighlight: '#2CAEA6',
} as const;

export type ThemeColor = Exclude<keyof typeof Theme, 'businessProfile'>;

export default Theme;
