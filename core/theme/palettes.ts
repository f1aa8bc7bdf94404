/** The brand blues and neutrals; the home screen also reads them directly. */
export const brand = {
  primary900: '#0D47A1',
  primary600: '#1976D2',
  primary400: '#00B0FF',
  primary200: '#7ED3FF',
  primary50: '#E6F4FF',
  danger: '#E53935',
  neutral900: '#263238',
  neutral500: '#607D8B',
  neutral300: '#B0BEC5',
  neutral50: '#F5F7FA',
} as const;

/** The violet of the work area. */
export const workBrand = {
  work700: '#5B3FC4',
  work600: '#6C4BD8',
  work500: '#7C5CE0',
  work200: '#C9B8F5',
  work50: '#EFE9FD',
} as const;

/** The teal of the services. */
export const serviceBrand = {
  teal600: '#0E9384',
  teal400: '#2ED3B7',
  teal50: '#E3F7F2',
} as const;

/** The deep navy of shadows and of a few dark inks. */
export const inkNavy = '#102D50';

type IconTones = { readonly lite: string; readonly base: string; readonly deep: string };

/** Two-tone icon families. */
export const iconFamily: Readonly<Record<'care' | 'life' | 'urgent' | 'work', IconTones>> = {
  care: { lite: '#BDE9FF', base: '#00B0FF', deep: '#0D47A1' },
  life: { lite: '#B6F5E8', base: '#2ED3B7', deep: '#0B6B60' },
  urgent: { lite: '#FFD3D2', base: '#FF8A87', deep: '#C62828' },
  work: { lite: '#DED3FA', base: '#9B84EC', deep: '#4A2FB0' },
};

/** Fills of solid buttons, the same in both modes, and the ink drawn on them. */
export const buttonSurface = {
  primary: '#1976D2',
  danger: '#D32F2F',
  work: '#6C4BD8',
  service: '#00796B',
  ink: '#FFFFFF',
} as const;

/** The marks of the outside work platforms. */
export const platformBrand = {
  whatsapp: '#1B7A45',
  facebook: '#0B57C2',
  instagram: '#A82358',
} as const;

/** The four colours of the Google sign-in mark. */
export const googleMark = {
  blue: '#4285F4',
  green: '#34A853',
  yellow: '#FBBC05',
  red: '#EA4335',
} as const;

/** A two-stop gradient: from, to. */
export type GradientPair = readonly [string, string];

/** Gradients of the service tiles and cards. */
export const servicePalette: Readonly<
  Record<'blue' | 'green' | 'orange' | 'indigo' | 'sky' | 'red' | 'violet' | 'crimson' | 'slate' | 'teal', GradientPair>
> = {
  blue: ['#3D86EC', '#1B54C9'],
  green: ['#149256', '#0B7546'],
  orange: ['#C5720A', '#9A5200'],
  indigo: ['#6D79F1', '#3B45C6'],
  sky: ['#1B87C4', '#106699'],
  red: ['#E8524B', '#CE2C2C'],
  violet: ['#8F72F3', '#5738C6'],
  crimson: ['#E24A63', '#B41C43'],
  slate: ['#7B8B9B', '#566677'],
  teal: ['#0C9A83', '#0A6E64'],
};

export const gradient = {
  sessionCard: [workBrand.work500, '#5B4BE0', '#3D2FB4'],
  /** The three stops of the home hero sky. */
  heroSky: {
    light: ['#9AD3F8', '#2585D6', '#093F84'],
    dark: ['#1B4E7E', '#0E3563', '#061F41'],
  },
} as const;
