// Sets kept with the tokens for mock-ups, illustrations and the web, though no
// screen of the app reads them: layout direction and number locale are set by
// the shell and the formatters, and the faces actually loaded are the Cairo table.

export const lineHeight = { tight: 1.35, normal: 1.6, relaxed: 1.8 } as const;

/** Box shadows in CSS notation. */
export const shadow = {
  soft: '0 8px 14px rgba(16,45,80,0.10)',
  raised: '0 14px 28px rgba(16,45,80,0.16)',
  darkSoft: '0 8px 14px rgba(0,0,0,0.35)',
  darkRaised: '0 14px 28px rgba(0,0,0,0.45)',
} as const;

// No light face is loaded, so "light" falls back to the regular one.
export const fontFamily = {
  light: 'Cairo-Regular',
  regular: 'Cairo-Regular',
  semibold: 'Cairo-SemiBold',
  bold: 'Cairo-Bold',
} as const;

export const direction = 'rtl';

export const locale = 'ar-EG';

/** Phone-frame mock-ups. */
export const deviceChrome = {
  frame: '#1C2630',
  bezel: '#0B1117',
  notch: '#05090C',
  screen: '#FFFFFF',
  statusInk: '#17365F',
  homeIndicator: '#B0BEC5',
} as const;

/** Illustrated people. */
export const illustration = {
  skinLight: '#F6D2B8',
  skinMid: '#D9A47E',
  skinDeep: '#9C6644',
  hairDark: '#2B1D16',
  hairGrey: '#9EA7AD',
  clothBlue: '#2585D6',
  clothTeal: '#0C9A83',
  clothViolet: '#7C5CE0',
  outline: '#102D50',
} as const;

/** Administration panels. */
export const adminSurface = {
  panelBg: '#F5F7FA',
  panelCard: '#FFFFFF',
  panelLine: '#D9EBF8',
  panelInk: '#17365F',
  panelBlueNight: '#061F41',
} as const;

/** Chat-app mock-ups. */
export const chatSkin = {
  wallpaper: '#ECE5DD',
  header: '#075E54',
  headerInk: '#FFFFFF',
  bubbleOut: '#DCF8C6',
  bubbleIn: '#FFFFFF',
  bubbleInk: '#111B21',
  meta: '#667781',
  tick: '#34B7F1',
} as const;

/** The colours of the icon illustrations. */
export const iconIllustrationPalette = [
  '#BDE9FF',
  '#7ED3FF',
  '#00B0FF',
  '#1976D2',
  '#0D47A1',
  '#093F84',
  '#B6F5E8',
  '#2ED3B7',
  '#0C9A83',
  '#0B6B60',
  '#E3F7F2',
  '#149256',
  '#FFD3D2',
  '#FF8A87',
  '#E53935',
  '#C62828',
  '#FFE9E8',
  '#E24A63',
  '#DED3FA',
  '#C9B8F5',
  '#9B84EC',
  '#6C4BD8',
  '#4A2FB0',
  '#EFE9FD',
  '#FFF3E0',
  '#F4E4BA',
  '#E0A955',
  '#C5720A',
  '#7A4300',
  '#F5F7FA',
  '#B0BEC5',
  '#607D8B',
  '#263238',
  '#102D50',
] as const;
