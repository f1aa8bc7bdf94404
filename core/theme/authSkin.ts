/**
 * Holds the sign-in colours as one complete set per mode. The gold tones are written once and
 * spread into both sets, so changing one here changes both modes. `useAuthSkin` picks a set by the
 * theme's `isDark` and hands out that very object, not a copy.
 */
const golds = {
  goldLite: '#F4E4BA',
  goldMid: '#D9BC7C',
  goldDeep: '#C09A4E',
  goldInk: '#1C1505',
} as const;

/**
 * Both variants are typed with this, so a colour added here must be given in light and in dark.
 */
export type AuthSkin = {
  readonly bgOuter: string;
  readonly bgInner: string;
  readonly auroraA: string;
  readonly auroraB: string;
  readonly card: string;
  readonly cardEdge: string;
  readonly sunken: string;
  /**
   * Set per mode, unlike the shared golds: dark repeats the value of `goldMid`, light uses a
   * darker gold.
   */
  readonly goldLine: string;
  readonly goldFocus: string;
  readonly ink: string;
  readonly inkSoft: string;
  readonly chipInk: string;
  readonly chipFill: string;
  readonly chipEdge: string;
  readonly gleam: string;
  readonly goldLite: string;
  readonly goldMid: string;
  readonly goldDeep: string;
  readonly goldInk: string;
};

/** The palette of the sign-in screens; both variants share the golds. */
export const authSkin: { readonly light: AuthSkin; readonly dark: AuthSkin } = {
  light: {
    bgOuter: '#EDF2FA',
    bgInner: '#F8FBFF',
    auroraA: '#FAF2E2',
    auroraB: '#EAF1FB',
    card: '#FDFEFF',
    cardEdge: '#DDE6F2',
    sunken: '#F2F3F4',
    goldLine: '#7E5F18',
    goldFocus: '#5C4410',
    ink: '#17365F',
    inkSoft: '#56717E',
    chipInk: '#17365F',
    chipFill: 'rgba(255,255,255,0.55)',
    chipEdge: 'rgba(23,54,95,0.22)',
    gleam: 'rgba(255,255,255,0.9)',
    ...golds,
  },
  dark: {
    bgOuter: '#070B16',
    bgInner: '#101A33',
    auroraA: '#2C2559',
    auroraB: '#0E3A4C',
    card: '#212A41',
    cardEdge: '#39456B',
    sunken: '#141B2D',
    goldLine: '#D9BC7C',
    goldFocus: '#F4E4BA',
    ink: '#FFFFFF',
    inkSoft: '#B9C2D8',
    chipInk: '#FFFFFF',
    chipFill: 'rgba(0,0,0,0.28)',
    chipEdge: 'rgba(255,255,255,0.22)',
    gleam: 'rgba(255,255,255,0.55)',
    ...golds,
  },
};
