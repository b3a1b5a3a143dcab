/*
 * The app's colours. `named` is the fixed record of the app's 26 named colours, each value exactly as
 * the design gives it (the mixed case of "#F2F2f5" included); every other group names a colour by
 * the role it plays, and screens name a colour by its role here instead of writing its value. A
 * value is written once: a role takes its value from the named colour of the same colour, and where
 * two roles truly differ but share a value, the later one refers to the earlier (`text.onDark` is
 * `surface.light`).
 */

const primary = '#000';
const primaryMedium = '#333333';
const secondary = '#2CAEA6';
const lightBackground = '#F2F2f5';
const black = '#000000';

/** The named colours, in the design's order (the groups below take their values from them). */
const named = {
  /** Selected chips and filters, dark icons and fills. */
  primary,
  /** Main text and icon colour of forms, rows and option lists. */
  primaryMedium,
  /** Secondary text, chevrons, icons inside input fields. */
  primaryLight: '#8B8B8B',
  /** Background of buttons. */
  btn: primary,
  /** Background of the short-video player and of the bottom bar over it. */
  shortBg: black,
  /** Background of the circular buttons of the top bar and of light panels. */
  lightBackground,
  /** Error texts, required marks, counters over their limit, destructive buttons. */
  error: '#cf1322',
  /** Icons of the top bar. */
  icon: '#303235',
  /** Bottom border of the top bar, separators. */
  border: '#f2f2f2',
  /** Input fields, unselected chips, picture placeholders. */
  inputBg: lightBackground,
  light_green: '#EFF3F0',
  businessProfile: ['#3AB0D5', '#00CE9C', '#fff'],
  /** Form label text. */
  textPrimary: primaryMedium,
  /** Background of a field with an input error. */
  errorWarning: '#FFF2F2',
  /** Light separators. */
  borderLightColor: '#f6f6f6',
  /** Page background. */
  white: '#FFFFFF',
  /** Dark backgrounds. */
  black,
  /** Row chevrons. */
  grey: '#707070',
  lightGrey: '#E5E5E5',
  darkGrey: primaryMedium,
  lightBlack: '#4F4F4F',
  /** Thick separators between blocks. */
  lightWhite: '#F2F2F2',
  /** Grey text. */
  textGrey: '#999',
  /** Accent: active states, slider tracks and thumbs, hashtag text. */
  secondary,
  /** Accent background (hashtag chips, highlighted rows). */
  lightSecondary: '#E1F5F3',
  /** Highlighted text (narrator names, links). */
  textHighlight: secondary,
} as const;

/** Fills of screens, sheets, bars and controls. */
const surface = {
  /** Light screens, sheets, tab and bottom bars, cards. */
  light: named.white,
  /** Dark fills and shadows: buttons, sheets, pills, banners, the mini player, the short-video player and the tab bar over it. */
  dark: named.primary,
  /** Input fields, unselected chips, picture placeholders, the top bar's round buttons, light panels. */
  field: named.inputBg,
  /** Placeholders (skeletons, pictures), inactive badges, quiet buttons. */
  muted: '#eee',
  /** Soft grey marks: icon circles, the dots between counts, unchosen check circles. */
  soft: named.lightGrey,
  /** Tiles of the Menu's quick access row. */
  tile: '#f4f4f4',
  /** Tiles of the dua category grid. */
  tileSoft: '#f8f8f8',
  /** Circles behind an index number. */
  accentSoft: '#E3F3F2',
  /** Background of a field with an input error. */
  error: named.errorWarning,
} as const;

/** Text and icons, from the strongest to the faintest. */
const text = {
  /** Titles, headings, text on light buttons, selected chips, dark icons. */
  strong: surface.dark,
  /** Running text and icons of the kit, forms, rows and option lists; form labels; radio marks. */
  body: named.primaryMedium,
  /** Reading text (pages, help intro) and the numbers of index badges. */
  reading: '#444',
  /** Explanations under a heading. */
  secondary: '#555',
  /** Sheet explanations and emphasised fine print. */
  soft: '#666',
  /** Row chevrons, the idle labels of tab strips, sub-lines of people rows. */
  dim: named.grey,
  /** Grey labels: meanings, usernames, empty-list texts, idle tabs, the action bar without a reaction. */
  quiet: '#777',
  /** Sub-lines, hints and fine print. */
  muted: '#888',
  /** Secondary text, chevrons, icons inside input fields. */
  subdued: named.primaryLight,
  /** Grey text: counts, versions, the quiet lines under a row. */
  faint: named.textGrey,
  /** The privacy note under a label and unchosen radio marks (placeholders: `input.placeholder`). */
  hint: '#aaa',
  /** Read-only text, the rings of idle choices, selected text's highlight. */
  pale: '#bbb',
  /** Disabled entries and the privacy mark beside a label. */
  disabled: '#ccc',
  /** Text and icons on dark fills (pills, banners, buttons, active badges, the mini player). */
  onDark: surface.light,
  /** Text on muted fills (inactive badges). */
  onMuted: '#222',
} as const;

/** Borders and separators. */
const line = {
  /** Outlines and underlines in the strongest colour: a chosen tab's line, dark frames. */
  strong: surface.dark,
  /** The top bar's bottom border, separators of rows and the thick bands between blocks. */
  divider: named.border,
  /** Separators between Menu sections, top border of the bottom bar. */
  separator: '#f5f5f5',
  /** Light separators (between ayahs). */
  light: named.borderLightColor,
  /** Lines under list rows (the dua rows) and under a sheet's head row. */
  faint: '#f9f9f9',
  /** Soft grey lines: the idle line of tab strips, the frames of form groups. */
  soft: surface.soft,
  /** Outline of light buttons and small pictures. */
  frame: '#ddd',
  /** Ring around the focused profile tab picture. */
  focus: text.reading,
  /** Border of a field with an input error. */
  error: '#B22727',
} as const;

/** Icons that are not in a text colour. */
const icons = {
  /** Icons of the top bar. */
  bar: named.icon,
  /** Grey outline icons of the card actions (copy, report, share). */
  action: text.hint,
  /** Line icons of the action bars (share, comment, bookmark). */
  line: text.faint,
  /** An unchosen check mark. */
  idle: line.divider,
} as const;

/** The error screen. */
const fallback = {
  /** Its retry button. */
  button: text.body,
} as const;

/** Black laid over pictures, videos and screens, from the faintest to the densest. */
const veil = {
  faint: 'rgba(0,0,0,0.2)',
  light: 'rgba(0,0,0,0.25)',
  medium: 'rgba(0,0,0,0.4)',
  half: 'rgba(0,0,0,0.5)',
  strong: 'rgba(0,0,0,0.6)',
  heavy: 'rgba(0,0,0,0.75)',
  dense: 'rgba(0,0,0,0.8)',
} as const;

/** The app's accent. */
const accent = {
  /** Active states, slider tracks and thumbs, hashtag text, highlighted text (narrator names, links). */
  main: named.secondary,
  /** Accent background (hashtag chips, highlighted rows). */
  soft: named.lightSecondary,
  /** The chosen folder's radio mark. */
  chosen: '#2D8C8E',
} as const;

/** The dimmed ground behind what floats over a screen. */
const backdrop = {
  /** Behind a picker's list of choices. */
  picker: 'rgba(0,0,0,0.1)',
  /** Behind a sheet. */
  sheet: 'rgba(0,0,0,0.36)',
  /** Behind the Home tab's category popup. */
  popup: veil.medium,
} as const;

/** Android press ripples. */
const ripple = {
  /** Rows and icons on light backgrounds. */
  soft: surface.muted,
  /** The top bar's back control. */
  medium: line.frame,
  /** Badges. */
  strong: text.disabled,
  /** Buttons on dark fills. */
  onDark: text.reading,
} as const;

/** The system status and navigation bars behind a screen. */
const systemBar = {
  dark: surface.dark,
  light: surface.light,
} as const;

/** Text fields. */
const input = {
  placeholder: text.hint,
  selection: text.pale,
  selectionHandle: surface.dark,
  /** The long text area of a form (help and ideas). */
  area: { placeholder: text.muted, cursor: text.reading },
} as const;

/** Marks of activity and counts. */
const status = {
  /** Error texts, required marks, counters over their limit, destructive buttons. */
  error: named.error,
  spinner: surface.dark,
  /** The count badge on a top bar icon. */
  countBadge: '#f5222d',
} as const;

/** The recitation screen's reciter strip and now-playing bar. */
const recitation = {
  /** The line under the reciter strip. */
  stripLine: surface.muted,
  /** Ring of a reciter that does not play. */
  ring: text.pale,
  /** Veil over a reciter picture while its change is pending. */
  pendingVeil: veil.light,
  /** The bar's panel. */
  bar: '#111',
  /** The bar's progress line. */
  progress: text.muted,
  /** Placeholders before a title, and the play button. */
  barPlaceholder: text.onMuted,
  /** The previous and next buttons. */
  barButton: text.body,
  /** Ripple of the play button. */
  barRipple: surface.muted,
} as const;

/** Titles of the day's sections on the Amal tab. */
const prayerSection = { prayers: '#35A29F', sehriIftar: '#0174BE', prohibited: '#BE0F10' } as const;

/** The Home feed's header strips, section cards and the follow and friend buttons. */
const home = {
  /** Suggested-people cards. */
  card: line.faint,
  /** A chosen subcategory chip. */
  chipChosen: '#dedede',
  /** Topic chips under a grid. */
  topicChip: '#eaeaea',
  /** The ring around a grid tile's author picture. */
  avatarRing: text.disabled,
  /** The veil over a chosen subcategory picture. */
  veil: veil.medium,
  /** "Remove" and "Deny". */
  refuse: '#BE3144',
} as const;

/** The video players: control icons (mute, the pop-out drawing), the slider's empty track, the backdrop. */
const video = {
  control: text.disabled,
  track: line.frame,
  miniControl: line.frame,
  backdrop: surface.dark,
  /** Over the video while its controls show, and over a video post's poster. */
  veil: veil.light,
  /** The band behind the inline player's controls. */
  band: veil.faint,
  /** The round backings: the pause button, the small corner buttons, the replay button. */
  pauseBacking: backdrop.sheet,
  buttonBacking: veil.light,
  replayBacking: veil.dense,
  /** Over a video that has ended. */
  endedVeil: veil.medium,
} as const;

/** Rich text of server texts. */
const richText = {
  /** Web, phone and e-mail links and user mentions. */
  link: '#005FC4',
  /** The same on a dark background. */
  linkOnDark: '#76BBD7',
  /** A search match. */
  searchMark: '#fadb14',
} as const;

/** Reaction labels, by kind. */
const reaction = {
  love: '#E61739',
  /** "wow", "haha" and "sad". */
  warm: '#F69B30',
  angry: '#F66861',
  /** No reaction, and the grey texts of the action bar. */
  none: text.quiet,
} as const;

/** Comment rows and the comment composer. */
const comment = {
  /** The reaction total beside the icons of a comment's bubble. */
  count: text.muted,
  /** The "Reply" and "View n replies" links. */
  link: text.faint,
  /** Frame of attachment previews and the quoted comment's picture. */
  previewFrame: surface.muted,
  /** Frame of the picture in the delete sheet. */
  deleteFrame: text.reading,
  /** The "Delete Comment" button. */
  destructive: '#b00',
  /** The reply composer's top border. */
  replyBorder: 'rgba(0,0,0,0.08)',
} as const;

/** The library's name lists and printed mushaf editions. */
const library = {
  /** Meanings under a name. */
  meaning: text.quiet,
  /** Row and header separators, the quiet "Cancel" button, jump sheet titles. */
  divider: surface.muted,
  /** The lines between the cells of a name row. */
  cellLine: backdrop.picker,
  /** The gender pill of the baby names. */
  pill: '#ededed',
  /** The size line of the download sheet. */
  sizeText: text.secondary,
  /** The unfilled part of the download bar. */
  progressTrack: line.frame,
  /** Behind the first six mushaf covers, by position. */
  covers: ['#00354A', '#001E4A', '#411610', '#143014', '#000000', '#571F00'],
} as const;

/** The post details screen and the notification list. */
const details = {
  /** The frame around a shared post. */
  shareFrame: text.disabled,
  /** The top border of the details bar's action row. */
  barLine: surface.tileSoft,
  /** The top border of the "comments off" text. */
  lockLine: 'rgba(0,0,0,0.05)',
  /** The veil over the screen while a post is deleted. */
  deletingVeil: veil.heavy,
  /** Behind a notification's picture. */
  notificationPicture: line.frame,
} as const;

/** Colours of saved folders, by the folder's index. */
const folders = [
  '#57B236',
  '#F3511C',
  '#00579B',
  '#00AEEF',
  '#7CBB00',
  '#F15A22',
  '#00A651',
  '#00A99D',
  '#00AEEF',
  '#005EB8',
] as const;

/** Paged result lists and the search screen's tab strip. */
const results = {
  /** The text under the empty picture. */
  emptyText: text.quiet,
  /** Video row texts: the excerpt, then the name and time line. */
  excerpt: text.reading,
  byline: text.muted,
  /** Cover of a post still being processed. */
  processing: 'rgba(0,0,0,0.7)',
  /** Duration badge on a video thumbnail. */
  badge: 'rgba(0,0,0,0.9)',
  thumbnail: surface.muted,
  clipTile: line.frame,
  imageTile: line.light,
  /** The clear icon of a search field. */
  clear: text.soft,
  tabChosen: text.reading,
  tabIdle: text.quiet,
  tabLineChosen: surface.dark,
  tabLineIdle: surface.muted,
} as const;

/** The post composer: editor, progress cover and toolbar. */
const composer = {
  /** A user mention in the editor and in a sent mention entry. */
  mention: '#362FD9',
  /** A Quran or hadith reference. */
  reference: accent.main,
  /** Text on a background without its own text colour. */
  text: surface.dark,
  placeholder: text.muted,
  selection: text.hint,
  /** The dimmed cover over the body while a post is sent. */
  cover: veil.half,
  ring: text.body,
  ringTrack: surface.muted,
  /** Toolbar separators, row values and ripples. */
  toolbarLine: line.separator,
  toolbarValue: text.faint,
  ripple: line.frame,
  photoIcon: '#2da883',
  /** The notice of a post that may not be edited. */
  notice: '#F9EFDB',
} as const;

/** The composer's mention, hashtag and reference sheets and the post audience screen. */
const pickers = {
  /** The "@username" line under a person's name. */
  username: text.quiet,
  /** The hint under the hashtag chips. */
  hint: text.faint,
  /** Lines between rows. */
  rowLine: line.divider,
} as const;

/** The profile forms and the account screens. */
const profileForm = {
  /** The username mark while the name is free. */
  available: '#2e9e4f',
  /** Edge and ground of the profile picture circle. */
  pictureEdge: surface.muted,
  /** The read-only e-mail. */
  readOnlyText: text.pale,
  /** The cover while an account is being closed: black at 85 %. */
  closingCover: 'rgba(0,0,0,0.85)',
} as const;

/** The image slider and viewer, the archives' topic pills, the hashtag and history tabs. */
const media = {
  /** The dimmed page under the "Deleting" spinner. */
  dim: veil.half,
  /** The "Following" label on a slider page. */
  following: text.hint,
  /** The viewer's back arrow and its shadow. */
  arrow: line.frame,
  arrowShadow: veil.faint,
  /** The veil over the last tile of an image grid with more pictures than tiles. */
  tileVeil: 'rgba(0,0,0,0.24)',
  /** The viewer's "View post" pill. */
  viewPostPill: veil.light,
  /** An unselected topic pill, a placeholder pill, the hashtag square. */
  pill: surface.muted,
  pillText: surface.dark,
  countText: text.muted,
  tabLineChosen: surface.dark,
  tabLineIdle: surface.muted,
  skeleton: surface.muted,
} as const;

/** The profile share card. */
const shareCard = {
  /** The turning ring behind the picture. */
  ring: '#4CCD99',
  /** The backgrounds a tap cycles through, each drawn top to bottom. */
  gradients: [
    ['#fff', '#fff'],
    ['#FACCC1', '#FE9FA2'],
    ['#FFE5E5', '#F8EDFF'],
    ['#F2E2B1', '#FFE4D9'],
    ['#FCB9A2', '#FFECD2'],
    ['#A2C5FD', '#C2E9FB'],
    ['#a18cd1', '#fbc2eb'],
    ['#fdcbf1', '#fdcbf1', '#e6dee9'],
    ['#f78ca0', '#ffdde1', '#ffdde1', '#fe9a8b'],
    ['#FFE4D9', '#ffdde1', '#FFE4D9', '#d4d4b1'],
    ['#bdc2e8', '#bdc2e8', '#B7A4E1', '#bdc2e8'],
    ['#fbc2eb', '#FFECD6', '#FFECD2', '#fbc2eb', '#FFE5E5'],
    ['#ee9ca7', '#ffdde1'],
    ['#bdc2e8', '#bdc2e8', '#e6dee9'],
    ['#df89b5', '#bfd9fe'],
    ['#c1c161', '#c1c161', '#d4d4b1'],
    ['#50A7C2', '#B7F8DB'],
  ],
} as const;

/** Personal and professional details, the switch to a professional profile. */
const profileDetails = {
  /** The notice box of the switch screen: light amber. */
  switchNotice: '#FFF2D8',
} as const;

/** The clip pages of the Clips tab. */
const clips = {
  /** The veil over a clip the user paused. */
  pausedVeil: veil.faint,
  /** The veil over a clip being deleted. */
  deletingVeil: veil.heavy,
  /** The round backing of the play and seek indicators. */
  iconBacking: veil.strong,
  /** The foot of the caption gradient and of the time band. */
  captionShade: veil.strong,
  timeShade: veil.half,
  clear: 'rgba(0,0,0,0)',
  /** The slider after the thumb, and the filter that is not chosen. */
  faint: 'rgba(255,255,255,0.4)',
  idleFilter: 'rgba(255,255,255,0.5)',
  viewLine: line.frame,
  hashtag: '#f0f0f0',
  followingPill: text.muted,
  emptyButton: text.onMuted,
  topicRing: surface.dark,
} as const;

/** The video selection screen and the video composer's preview. */
const videoPick = {
  /** Behind the video and the preview box. */
  area: surface.dark,
  /** Over a paused video and under the upload tile's words. */
  veil: veil.medium,
  /** The "Browse Videos" pill. */
  pill: veil.strong,
  /** Tiles before any frame exists, and frame tiles whose grab failed. */
  placeholder: line.frame,
  /** The frame of the chosen tile, and of the others. */
  chosen: surface.dark,
  idle: line.frame,
  /** Under the previewed frame. */
  previewGround: veil.dense,
} as const;

export const Theme = {
  ...named,
  surface,
  text,
  line,
  icons,
  fallback,
  veil,
  accent,
  backdrop,
  ripple,
  systemBar,
  input,
  status,
  recitation,
  prayerSection,
  home,
  video,
  richText,
  reaction,
  comment,
  library,
  details,
  folders,
  results,
  composer,
  pickers,
  profileForm,
  media,
  shareCard,
  profileDetails,
  clips,
  videoPick,
} as const;

export default Theme;
