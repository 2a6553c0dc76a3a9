/** The colours the trade screens draw with. */
export const TradeColors = {
  white: '#ffffff',
  transparent: '#00000000',
  /** Main text. */
  text: '#333333',
  /** Dark titles of the detail screen. */
  title: 'rgba(51, 51, 51, 1)',
  /** Secondary text. */
  secondary: '#666666',
  /** Grey notes and the greyed card level. */
  grey: '#999999',
  /** Keys of the read-only rows. */
  key: '#6E7181',
  /** Lines between rows and cards. */
  line: '#f6f6f6',
  /** Lines between menu entries. */
  menuLine: '#f5f7fa',
  /** The label blue of the step pictures and the service number. */
  blue: '#257EDF',
  /** The amber label of the coming steps. */
  amber: '#F7B500',
  /** The car's trail. */
  trail: '#FFBB41',
  /** The red of amounts and prices. */
  amount: '#E41717',
  /** The money-flow rows. */
  flowText: 'rgb(102,102,102)',
  flowAmount: 'rgba(228,23,23,1)',
  /** The current step of a list card. */
  currentStep: '#5BA30D',
  /** The next step of a list card. */
  nextStep: '#328EFF',
  /** Tags of a list card: text and ground. */
  tagCollect: '#328EFF',
  tagCollectGround: '#EAF3FF',
  tagSupervise: '#41B283',
  tagSuperviseGround: '#E9FDF4',
  tagTerminating: '#FA6400',
  tagTerminatingGround: '#FFF2E9',
  tagTerminated: '#F72C2C',
  tagTerminatedGround: '#FFEEEE',
  /** The shortcut cards of the empty page. */
  shortcutGround: '#FAFAFA',
  shortcutBorder: '#e5e5e5',
  /** The contract check. */
  valid: '#6DD400',
  void: '#E02020',
  notOurs: '#D0121B',
  button: '#F72C2C',
  /** The calendar button of a plan row. */
  calendar: 'rgba(37, 126, 223, 1)',
  /** The banner's white texts and the detail's red bar. */
  red: 'rgba(228, 23, 23, 1)',
  tabGrey: 'rgba(102, 102, 102, 1)',
  strip: 'rgba(246, 246, 246, 1)',
  /** The more sheet's row and its line. */
  sheetRow: 'rgba(255, 255, 255, 0.9)',
  sheetLine: '#eeeeee',
  scrim: 'rgba(0, 0, 0, 0.4)',
  /** The soft shadow under a header strip. */
  shadow: 'rgba(0 ,0 ,0, 0.1)',
} as const;
