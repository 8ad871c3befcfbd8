/** A colour written 0xAARRGGBB, as the kit's views take it. */
export type Argb = number

/**
 * Every colour the app draws, named for how it looks. Code takes them through the role names of
 * `Palette` below, never from here: a role changes colour in one line, and two roles that look
 * alike today stay apart. Neutral greys are named by their channel byte (`grey33` is 0x333333).
 */
const Swatch = {
  white: 0xffffffff,
  black: 0xff000000,
  clear: 0x00000000,
  clearWhite: 0x00ffffff,
  /** Black at 18/255. */
  black7: 0x12000000,
  black20: 0x33000000,
  black35: 0x59000000,
  /** Black at 178/255. */
  black70: 0xb2000000,
  grey18: 0xff181818,
  grey33: 0xff333333,
  grey3f: 0xff3f3f3f,
  grey52: 0xff525252,
  grey66: 0xff666666,
  grey99: 0xff999999,
  grey9e: 0xff9e9e9e,
  greyB0: 0xffb0b0b0,
  greyB3: 0xffb3b3b3,
  greyE5: 0xffe5e5e5,
  greyF0: 0xfff0f0f0,
  greyF2: 0xfff2f2f2,
  greyF5: 0xfff5f5f5,
  greyF9: 0xfff9f9f9,
  greyFA: 0xfffafafa,
  warmGrey: 0xffb7b6b6,
  systemGrey: 0xff8e8e93,
  coolGrey: 0xff9ea3a8,
  steelGrey: 0xff858ea1,
  pewter: 0xffabb0ba,
  silverBlue: 0xffb6bbc6,
  silver: 0xffcdced2,
  lavenderGrey: 0xffdcdfe6,
  cloud: 0xfff0f1f5,
  mist: 0xfff5f6f8,
  slate: 0xff2c2f33,
  storm: 0xff515a6e,
  ash: 0xff606366,
  lightSteel: 0xffc7cbd1,
  platinum: 0xffccd0d9,
  powderBlue: 0xffdde6f2,
  azure: 0xff008cff,
  systemBlue: 0xff007aff,
  royalBlue: 0xff3681f1,
  dodgerBlue: 0xff188ffb,
  cyan: 0xff32c5ff,
  iceBlue: 0xffe8f3ff,
  paleBlue: 0xffeef5ff,
  frost: 0xffeff4f9,
  haze: 0xfff2f5fa,
  aliceBlue: 0xfff2f7ff,
  ghostWhite: 0xfffafbff,
  mint: 0xff53e7be,
  green: 0xff05a517,
  amber: 0xfff7b500,
  orange: 0xfffa6400,
  vermilion: 0xfff2542d,
  scarlet: 0xffff4d4f,
  coral: 0xffff6f6f,
} as const satisfies Record<string, Argb>

/**
 * The colours by role. A role of one page or one kit view carries that page's or view's name in
 * its comment; a colour that starts to recur takes the shared role instead of a new one.
 */
export const Palette = {
  white: Swatch.white,
  black: Swatch.black,
  /** Nothing drawn: a bar over a picture. */
  transparent: Swatch.clear,
  /** A button with no fill of its own (the kit's `Button` by default). */
  noFill: Swatch.clearWhite,
  /** Titles and body text. */
  text: Swatch.grey33,
  /** Second lines: role, mobile, codes. */
  textSecondary: Swatch.grey66,
  /** Keys of key–value rows and quiet notes. */
  textHint: Swatch.grey99,
  /** Subtitles, unselected tab titles, hints on forms. */
  textSubtitle: Swatch.coolGrey,
  /** Near-black titles of sheets and dialogs. */
  textStrong: Swatch.grey18,
  /** The privacy dialog's text. */
  textDialog: Swatch.grey3f,
  /** The privacy dialog's "不同意". */
  textDeclined: Swatch.warmGrey,
  /** Dates under the news entries of the zones. */
  textDate: Swatch.greyB3,
  /** Captions and placeholders of the test sign-in page. */
  textPlaceholder: Swatch.pewter,
  /** Dark slate of sheet entries and tab titles. */
  slate: Swatch.slate,
  /** Titles of options not chosen: the drawers' outlined cells, the other tabs of a `CommonTabBar`. */
  optionTitle: Swatch.steelGrey,
  /** The outline of a drawer's option cell. */
  optionOutline: Swatch.silverBlue,
  /** The equity zone's filter titles while a filter is left at its first option. */
  filterOff: Swatch.grey52,
  /** The titles of the kit's form rows (`CommonInfoItem`) that take an answer; a read-only row's is `textSubtitle`. */
  formTitle: Swatch.storm,
  /** The values of the kit's form rows. */
  formValue: Swatch.ash,
  /** The placeholders of the kit's form rows. */
  formPlaceholder: Swatch.lightSteel,
  /** The track of an on/off switch turned off. */
  switchOff: Swatch.lightSteel,
  /** The rule between a code row's field and its "获取验证码". */
  codeRule: Swatch.platinum,
  /** Lines between rows of a card. */
  divider: Swatch.greyF2,
  /** The table's hairline under a row. */
  separator: Swatch.grey9e,
  /** Lines between the entries of a select sheet, the share sheet and the kit's form rows. */
  hairline: Swatch.black7,
  /** Between the actions of a sheet alert. */
  sheetSeparator: Swatch.silver,
  /** Fields and boxes set into a white card. */
  fieldBackground: Swatch.greyFA,
  /** Borders of the questionnaire's fields. */
  fieldBorder: Swatch.lavenderGrey,
  /** Behind the cards of a page. */
  pageBackground: Swatch.greyF9,
  /** Cool grey fill of search fields, filter strips, option chips and table heads. */
  fieldFill: Swatch.mist,
  /** The drawers' "重置". */
  resetFill: Swatch.cloud,
  /** The services filter sheet: its options, the chosen ones, its "重置". */
  sheetOptionFill: Swatch.greyF5,
  sheetChosenFill: Swatch.iceBlue,
  sheetResetFill: Swatch.greyF0,
  /** The head band of the integration zone's contents. */
  bandFill: Swatch.haze,
  /** Behind a home zone card until its picture is in. */
  zonePlaceholder: Swatch.powderBlue,
  /** A pale blue card on a white page (the science-loan search result). */
  cardTint: Swatch.paleBlue,
  /** The questionnaire's tip box. */
  tipBackground: Swatch.aliceBlue,
  /** The assessment report: behind the page, and the frame of its picture. */
  reportBackground: Swatch.frost,
  reportFrame: Swatch.ghostWhite,
  /** Behind the pages of a PDF. */
  viewerBackground: Swatch.greyE5,
  /** Behind a popup menu. */
  popupDim: Swatch.black20,
  /** Behind a page rising from the bottom. */
  pageBarrier: Swatch.black35,
  /** The loading overlay's box. */
  loadingBox: Swatch.black70,
  /** The spinner's lines. */
  spinner: Swatch.systemGrey,
  /** Links, selected titles, states under way. */
  blue: Swatch.azure,
  /** The titles of an alert's actions. */
  alertAction: Swatch.systemBlue,
  /** Filled buttons and ticks of select sheets. */
  buttonBlue: Swatch.royalBlue,
  /** The services pages' blue: chosen sort and filters, selected options, their buttons, "more" links. */
  serveBlue: Swatch.dodgerBlue,
  /** States that wait for someone. */
  amber: Swatch.amber,
  /** States that succeeded. */
  green: Swatch.green,
  /** States that failed or were refused. */
  red: Swatch.coral,
  orange: Swatch.orange,
  cyan: Swatch.cyan,
  mint: Swatch.mint,
  /** Rates and the first key figure of a product. */
  rateRed: Swatch.scarlet,
  /** Rates and key figures of the zones' product cards. */
  zoneRate: Swatch.vermilion,
  /** States that are over. */
  inactive: Swatch.greyB0,
} as const satisfies Record<string, Argb>

/** A colour as CSS. */
export function argb(value: Argb): string {
  const a = (value >>> 24) & 0xff
  const r = (value >>> 16) & 0xff
  const g = (value >>> 8) & 0xff
  const b = value & 0xff
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`
}

/**
 * A colour at `opacity` (0–1) as CSS, for hairlines, shadows and tints: the opacity is written
 * as given, not rounded through a byte as `argb` does, so `alpha(Palette.black, 0.08)` is
 * exactly "rgba(0, 0, 0, 0.08)".
 */
export function alpha(value: Argb, opacity: number): string {
  const r = (value >>> 16) & 0xff
  const g = (value >>> 8) & 0xff
  const b = value & 0xff
  return `rgba(${r}, ${g}, ${b}, ${opacity})`
}

/** Black at `opacity`: the hairlines between rows and the shadows under cards. */
export const shade = (opacity: number): string => alpha(Palette.black, opacity)
