/** The names of the medical-history sheet's colours that change with the mode. */
export const HISTORY_SHEET_ROLES = [
  'ink',
  'muted',
  'sub',
  'eventText',
  'line',
  'identityBg',
  'panelFrom',
  'panelTo',
  'panelLine',
  'metricFrom',
  'metricTo',
  'metricLine',
  'groupTo',
  'groupLine',
  'eventLine',
  'rail',
  'year',
  'pillBg',
  'pillInk',
  'warnBg',
  'warnInk',
  'redBg',
  'redInk',
  'alertLine',
  'alertBg',
  'alertInk',
  'thBg',
  'rowLine',
  'subhead',
  'noteLine',
  'noteBg',
  'footer',
  'footerLine',
] as const;

/**
 * The light and dark parts are both keyed by this union, so a name added to the list must get a
 * colour in each part before the code compiles. A colour that should not change with the mode
 * belongs in `fixed` instead.
 */
export type HistorySheetRole = (typeof HISTORY_SHEET_ROLES)[number];

/**
 * The palette of the medical-history sheet: a part shared by both modes and a
 * light and a dark part, which the sheet picks by `isDark`.
 */
export const historySheet: {
  /**
   * These keys are spelled out because they are not in the role list. `heroFrom`, for one, is
   * '#0769B2' whatever the mode. The token test compares only the light and dark parts, so the
   * compiler alone checks that this part is complete.
   */
  readonly fixed: Readonly<
    Record<
      | 'heroFrom'
      | 'heroMid'
      | 'heroTo'
      | 'heroTitleLine'
      | 'headFrom'
      | 'headTo'
      | 'toolsBg'
      | 'toolsInk'
      | 'toolsActive'
      | 'railFrom'
      | 'railTo'
      | 'dot'
      | 'dotRing'
      | 'plateFrom'
      | 'plateTo',
      string
    >
  >;
  /**
   * Fill and ink pairs turn over between the modes, so change them together: `pillInk` is a dark
   * blue beside a pale `pillBg` here, and a pale blue beside a dark one in the dark part.
   */
  readonly light: Readonly<Record<HistorySheetRole, string>>;
  /**
   * Roles that share a value here can differ in light, so they are not interchangeable: `muted`,
   * `sub` and `footer` are all '#9DB4CC' in dark but three separate colours in light. The same
   * holds for `redInk` and `alertInk`.
   */
  readonly dark: Readonly<Record<HistorySheetRole, string>>;
} = {
  fixed: {
    heroFrom: '#0769B2',
    heroMid: '#052553',
    heroTo: '#083C77',
    heroTitleLine: '#83D4FF',
    headFrom: '#0876C6',
    headTo: '#073C7D',
    toolsBg: '#082C5B',
    toolsInk: '#073568',
    toolsActive: '#36C6F2',
    railFrom: '#22C6EF',
    railTo: '#0664B6',
    dot: '#0A83D1',
    dotRing: '#DFF5FF',
    plateFrom: '#FFFFFF',
    plateTo: '#EAF6FF',
  },
  light: {
    ink: '#09234D',
    muted: '#54708D',
    sub: '#5B718A',
    eventText: '#455F79',
    line: '#C8DBED',
    identityBg: '#F8FBFF',
    panelFrom: '#FFFFFF',
    panelTo: '#F6FBFF',
    panelLine: '#C6D9EA',
    metricFrom: '#FFFFFF',
    metricTo: '#EAF6FF',
    metricLine: '#C3D8EB',
    groupTo: '#F2F9FF',
    groupLine: '#CBDCE9',
    eventLine: '#D2E2EE',
    rail: '#C8E6F7',
    year: '#0967B5',
    pillBg: '#E7F3FF',
    pillInk: '#07599E',
    warnBg: '#FFF2E7',
    warnInk: '#8B4915',
    redBg: '#FFEBED',
    redInk: '#A6192C',
    alertLine: '#ED8290',
    alertBg: '#FFF8F9',
    alertInk: '#B11D33',
    thBg: '#E9F5FF',
    rowLine: '#D8E6F1',
    subhead: '#085BA4',
    noteLine: '#F2D39A',
    noteBg: '#FFFAF0',
    footer: '#52708B',
    footerLine: '#D6E3EE',
  },
  dark: {
    ink: '#E8F1FB',
    muted: '#9DB4CC',
    sub: '#9DB4CC',
    eventText: '#B9CCDF',
    line: '#2A4766',
    identityBg: '#10233A',
    panelFrom: '#0F2238',
    panelTo: '#0C1C30',
    panelLine: '#264565',
    metricFrom: '#12294A',
    metricTo: '#0E2140',
    metricLine: '#2A4B6E',
    groupTo: '#0E2140',
    groupLine: '#2A4B6E',
    eventLine: '#264565',
    rail: '#1F4C70',
    year: '#5FBDF5',
    pillBg: '#123459',
    pillInk: '#9FD3FF',
    warnBg: '#3A2410',
    warnInk: '#FFC48A',
    redBg: '#3A121A',
    redInk: '#FF9AA8',
    alertLine: '#8A3443',
    alertBg: '#2A1219',
    alertInk: '#FF9AA8',
    thBg: '#132E4E',
    rowLine: '#21405F',
    subhead: '#7CC4F5',
    noteLine: '#6B5524',
    noteBg: '#2B2414',
    footer: '#9DB4CC',
    footerLine: '#21405F',
  },
};
