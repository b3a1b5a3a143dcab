/*
 * The app's colours, each named by the role it plays. Screens name a colour by its role here instead
 * of writing its value. A value is written once: where two roles truly differ but share a value, the
 * later one refers to the earlier (`surface.button` is `text.body`).
 */

/** Text and icons, from the strongest to the faintest. */
const text = {
  /** Titles, headings, text on light buttons, selected chips, dark icons. */
  strong: '#000',
  /** Running text and icons of the kit, forms, rows and option lists; form labels; radio marks. */
  body: '#333',
  /** Reading text (pages, help intro) and the numbers of index badges. */
  reading: '#444',
  /** Explanations under a heading. */
  secondary: '#555',
  /** Sheet explanations and emphasised fine print. */
  soft: '#666',
  /** Row chevrons, the idle labels of tab strips, sub-lines of people rows. */
  dim: '#707070',
  /** Sub-lines, hints and fine print. */
  muted: '#888',
  /** Secondary text, chevrons, icons inside input fields. */
  subdued: '#8B8B8B',
  /** Grey text: counts, versions, the quiet lines under a row. */
  faint: '#999',
  /** The privacy note under a label and unchosen radio marks (placeholders: `input.placeholder`). */
  hint: '#aaa',
  /** Disabled entries and the privacy mark beside a label. */
  disabled: '#ccc',
  /** Text and icons on dark fills (pills, banners, buttons, active badges, the mini player). */
  onDark: '#FFF',
  /** Text on muted fills (inactive badges). */
  onMuted: '#222',
} as const;

/** Borders and separators. */
const line = {
  /** Outlines and underlines in the strongest colour: a chosen tab's line, dark frames. */
  strong: text.strong,
  /** The top bar's bottom border, separators of rows and the thick bands between blocks. */
  divider: '#f2f2f2',
  /** Separators between Menu sections, top border of the bottom bar. */
  separator: '#f5f5f5',
  /** Light separators (between ayahs). */
  light: '#f6f6f6',
  /** Lines under list rows (the dua rows) and under a sheet's head row. */
  faint: '#f9f9f9',
  /** Soft grey lines: the idle line of tab strips, the frames of form groups. */
  soft: '#E5E5E5',
  /** Outline of light buttons and small pictures. */
  frame: '#ddd',
  /** Ring around the focused profile tab picture. */
  focus: '#444',
  /** Border of a field with an input error. */
  error: '#B22727',
} as const;

/** Fills of screens, sheets, bars and controls. */
const surface = {
  /** Light screens, sheets, tab and bottom bars, cards. */
  light: '#fff',
  /** Dark fills and shadows: buttons, sheets, pills, banners, the mini player, the short-video player and the tab bar over it. */
  dark: '#000',
  /** Input fields, unselected chips, picture placeholders, the top bar's round buttons, light panels. */
  field: '#F2F2f5',
  /** Placeholders (skeletons, pictures), inactive badges, quiet buttons. */
  muted: '#eee',
  /** Soft grey marks: icon circles, the dots between counts, unchosen check circles. */
  soft: line.soft,
  /** Tiles of the Menu's quick access row. */
  tile: '#f4f4f4',
  /** Tiles of the dua category grid. */
  tileSoft: '#f8f8f8',
  /** Circles behind an index number. */
  accentSoft: '#E3F3F2',
  /** Background of a field with an input error. */
  error: '#FFF2F2',
  /** The retry button of the error screen. */
  button: text.body,
} as const;

export const Theme = {
  text,
  surface,
  line,
  /** Icons that are not in a text colour. */
  icon: {
    /** Icons of the top bar. */
    bar: '#303235',
    /** Grey outline icons of the card actions (copy, report, share). */
    action: '#AAAAAA',
    /** Line icons of the action bars (share, comment, bookmark). */
    line: text.faint,
    /** An unchosen check mark. */
    idle: line.divider,
  },
  /** The app's accent. */
  accent: {
    /** Active states, slider tracks and thumbs, hashtag text, highlighted text (narrator names, links). */
    main: '#2CAEA6',
    /** Accent background (hashtag chips, highlighted rows). */
    soft: '#E1F5F3',
    /** The chosen folder's radio mark. */
    chosen: '#2D8C8E',
  },
  /** The dimmed ground behind what floats over a screen. */
  backdrop: {
    /** Behind a picker's list of choices. */
    picker: 'rgba(0,0,0,0.1)',
    /** Behind a sheet. */
    sheet: 'rgba(0,0,0,0.36)',
    /** Behind the Home tab's category popup. */
    popup: 'rgba(0,0,0,0.4)',
  },
  /** Android press ripples. */
  ripple: {
    /** Rows and icons on light backgrounds. */
    soft: '#eee',
    /** The top bar's back control. */
    medium: '#ddd',
    /** Badges. */
    strong: '#ccc',
    /** Buttons on dark fills. */
    onDark: '#444',
  },
  /** The system status and navigation bars behind a screen. */
  systemBar: {
    dark: '#000',
    light: '#fff',
  },
  /** Text fields. */
  input: {
    placeholder: '#aaa',
    selection: '#bbb',
    selectionHandle: '#000',
    /** The long text area of a form (help and ideas). */
    area: { placeholder: '#888', cursor: '#444' },
  },
  /** Marks of activity and counts. */
  status: {
    /** Error texts, required marks, counters over their limit, destructive buttons. */
    error: '#cf1322',
    spinner: '#000',
    /** The count badge on a top bar icon. */
    countBadge: '#f5222d',
  },
  /** The recitation screen's reciter strip and now-playing bar. */
  recitation: {
    /** The line under the reciter strip. */
    stripLine: '#eee',
    /** Ring of a reciter that does not play. */
    ring: '#bbb',
    /** Veil over a reciter picture while its change is pending. */
    pendingVeil: 'rgba(0,0,0,0.25)',
    /** The bar's panel. */
    bar: '#111',
    /** The bar's progress line. */
    progress: '#888',
    /** Placeholders before a title, and the play button. */
    barPlaceholder: '#222',
    /** The previous and next buttons. */
    barButton: '#333',
    /** Ripple of the play button. */
    barRipple: '#eee',
  },
  /** Titles of the day's sections on the Amal tab. */
  prayerSection: { prayers: '#35A29F', sehriIftar: '#0174BE', prohibited: '#BE0F10' },
  /** The Home feed's header strips, section cards and the follow and friend buttons. */
  home: {
    /** Suggested-people cards. */
    card: '#f9f9f9',
    /** A chosen subcategory chip. */
    chipChosen: '#dedede',
    /** Topic chips under a grid. */
    topicChip: '#eaeaea',
    /** The ring around a grid tile's author picture. */
    avatarRing: '#ccc',
    /** The veil over a chosen subcategory picture. */
    veil: 'rgba(0,0,0,0.4)',
    /** "Remove" and "Deny". */
    refuse: '#BE3144',
  },
  /** The video players: control icons (mute, the pop-out drawing), the slider's empty track, the backdrop. */
  video: {
    control: '#ccc',
    track: '#ddd',
    miniControl: '#ddd',
    backdrop: '#000',
    /** Over the video while its controls show, and over a video post's poster. */
    veil: 'rgba(0,0,0,0.25)',
    /** The band behind the inline player's controls. */
    band: 'rgba(0,0,0,0.2)',
    /** The round backings: the pause button, the small corner buttons, the replay button. */
    pauseBacking: 'rgba(0,0,0,0.36)',
    buttonBacking: 'rgba(0,0,0,0.25)',
    replayBacking: 'rgba(0,0,0,0.8)',
    /** Over a video that has ended. */
    endedVeil: 'rgba(0,0,0,0.4)',
  },
  /** Rich text of server texts. */
  richText: {
    /** Web, phone and e-mail links and user mentions. */
    link: '#005FC4',
    /** The same on a dark background. */
    linkOnDark: '#76BBD7',
    /** A search match. */
    searchMark: '#fadb14',
  },
  /** Reaction labels, by kind. */
  reaction: {
    love: '#E61739',
    /** "wow", "haha" and "sad". */
    warm: '#F69B30',
    angry: '#F66861',
    /** No reaction, and the grey texts of the action bar. */
    none: '#777',
  },
  /** Comment rows and the comment composer. */
  comment: {
    /** The reaction total beside the icons of a comment's bubble. */
    count: '#888',
    /** The "Reply" and "View n replies" links. */
    link: '#999',
    /** Frame of attachment previews and the quoted comment's picture. */
    previewFrame: '#eee',
    /** Frame of the picture in the delete sheet. */
    deleteFrame: '#444',
    /** The "Delete Comment" button. */
    destructive: '#b00',
    /** The reply composer's top border. */
    replyBorder: 'rgba(0,0,0,0.08)',
  },
  /** The library's name lists and printed mushaf editions. */
  library: {
    /** Meanings under a name. */
    meaning: '#777',
    /** Row and header separators, the quiet "Cancel" button, jump sheet titles. */
    divider: '#eee',
    /** The lines between the cells of a name row. */
    cellLine: 'rgba(0,0,0,0.1)',
    /** The gender pill of the baby names. */
    pill: '#ededed',
    /** The size line of the download sheet. */
    sizeText: '#555',
    /** The unfilled part of the download bar. */
    progressTrack: '#ddd',
    /** Behind the first six mushaf covers, by position. */
    covers: ['#00354A', '#001E4A', '#411610', '#143014', '#000000', '#571F00'],
  },
  /** The post details screen and the notification list. */
  details: {
    /** The frame around a shared post. */
    shareFrame: '#ccc',
    /** The top border of the details bar's action row. */
    barLine: '#f8f8f8',
    /** The top border of the "comments off" text. */
    lockLine: 'rgba(0,0,0,0.05)',
    /** The veil over the screen while a post is deleted. */
    deletingVeil: 'rgba(0,0,0,0.75)',
    /** Behind a notification's picture. */
    notificationPicture: '#ddd',
  },
  /** Colours of saved folders, by the folder's index. */
  folders: [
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
  ],
  /** Paged result lists and the search screen's tab strip. */
  results: {
    /** The text under the empty picture. */
    emptyText: '#777',
    /** Video row texts: the excerpt, then the name and time line. */
    excerpt: '#444',
    byline: '#888',
    /** Cover of a post still being processed. */
    processing: 'rgba(0,0,0,0.7)',
    /** Duration badge on a video thumbnail. */
    badge: 'rgba(0,0,0,0.9)',
    thumbnail: '#eee',
    clipTile: '#ddd',
    imageTile: '#f6f6f6',
    /** The clear icon of a search field. */
    clear: '#666',
    tabChosen: '#444',
    tabIdle: '#777',
    tabLineChosen: '#000',
    tabLineIdle: '#eee',
  },
  /** The post composer: editor, progress cover and toolbar. */
  composer: {
    /** A user mention in the editor and in a sent mention entry. */
    mention: '#362FD9',
    /** A Quran or hadith reference. */
    reference: '#2CAEA6',
    /** Text on a background without its own text colour. */
    text: '#000',
    placeholder: '#888',
    selection: '#aaa',
    /** The dimmed cover over the body while a post is sent. */
    cover: 'rgba(0,0,0,0.5)',
    ring: '#333',
    ringTrack: '#eee',
    /** Toolbar separators, row values and ripples. */
    toolbarLine: '#f5f5f5',
    toolbarValue: '#999',
    ripple: '#ddd',
    photoIcon: '#2da883',
    /** The notice of a post that may not be edited. */
    notice: '#F9EFDB',
  },
  /** The composer's mention, hashtag and reference sheets and the post audience screen. */
  pickers: {
    /** The "@username" line under a person's name. */
    username: '#777',
    /** The hint under the hashtag chips. */
    hint: '#999',
    /** Lines between rows. */
    rowLine: '#f2f2f2',
  },
  /** The profile forms and the account screens. */
  profileForm: {
    /** The username mark while the name is free. */
    available: '#2e9e4f',
    /** Edge and ground of the profile picture circle. */
    pictureEdge: '#eee',
    /** The read-only e-mail. */
    readOnlyText: '#bbb',
    /** The cover while an account is being closed: black at 85 %. */
    closingCover: 'rgba(0,0,0,0.85)',
  },
  /** The image slider and viewer, the archives' topic pills, the hashtag and history tabs. */
  media: {
    /** The dimmed page under the "Deleting" spinner. */
    dim: 'rgba(0,0,0,0.5)',
    /** The "Following" label on a slider page. */
    following: '#aaa',
    /** The viewer's back arrow and its shadow. */
    arrow: '#ddd',
    arrowShadow: 'rgba(0,0,0,0.2)',
    /** The veil over the last tile of an image grid with more pictures than tiles. */
    tileVeil: 'rgba(0,0,0,0.24)',
    /** The viewer's "View post" pill. */
    viewPostPill: 'rgba(0,0,0,0.25)',
    /** An unselected topic pill, a placeholder pill, the hashtag square. */
    pill: '#eee',
    pillText: '#000',
    countText: '#888',
    tabLineChosen: '#000',
    tabLineIdle: '#eee',
    skeleton: '#eee',
  },
  /** The profile share card. */
  shareCard: {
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
  },
  /** Personal and professional details, the switch to a professional profile. */
  profileDetails: {
    /** The notice box of the switch screen: light amber. */
    switchNotice: '#FFF2D8',
  },
  /** The clip pages of the Clips tab. */
  clips: {
    /** The veil over a clip the user paused. */
    pausedVeil: 'rgba(0,0,0,0.2)',
    /** The veil over a clip being deleted. */
    deletingVeil: 'rgba(0,0,0,0.75)',
    /** The round backing of the play and seek indicators. */
    iconBacking: 'rgba(0,0,0,0.6)',
    /** The foot of the caption gradient and of the time band. */
    captionShade: 'rgba(0,0,0,0.6)',
    timeShade: 'rgba(0,0,0,0.5)',
    clear: 'rgba(0,0,0,0)',
    /** The slider after the thumb, and the filter that is not chosen. */
    faint: 'rgba(255,255,255,0.4)',
    idleFilter: 'rgba(255,255,255,0.5)',
    viewLine: '#ddd',
    hashtag: '#f0f0f0',
    followingPill: '#888',
    emptyButton: '#222',
    topicRing: '#000',
  },
  /** The video selection screen and the video composer's preview. */
  videoPick: {
    /** Behind the video and the preview box. */
    area: '#000',
    /** Over a paused video and under the upload tile's words. */
    veil: 'rgba(0,0,0,0.4)',
    /** The "Browse Videos" pill. */
    pill: 'rgba(0,0,0,0.6)',
    /** Tiles before any frame exists, and frame tiles whose grab failed. */
    placeholder: '#ddd',
    /** The frame of the chosen tile, and of the others. */
    chosen: '#000',
    idle: '#ddd',
    /** Under the previewed frame. */
    previewGround: 'rgba(0,0,0,0.8)',
  },
} as const;

export default Theme;
