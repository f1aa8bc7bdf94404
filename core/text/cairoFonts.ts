import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';

/**
 * The Cairo faces loaded at start-up, by face name. The plain family name stands
 * for the regular face, so a style naming only "Cairo" still draws in it.
 */
export const CAIRO_FONTS = {
  Cairo: Cairo_400Regular,
  'Cairo-Regular': Cairo_400Regular,
  'Cairo-SemiBold': Cairo_600SemiBold,
  'Cairo-Bold': Cairo_700Bold,
  'Cairo-ExtraBold': Cairo_800ExtraBold,
  'Cairo-Black': Cairo_900Black,
} as const;

export type CairoFace = Exclude<keyof typeof CAIRO_FONTS, 'Cairo'>;

type FaceName = keyof typeof CAIRO_FONTS;
const facesOf = (names: readonly FaceName[]) =>
  Object.fromEntries(names.map((name) => [name, CAIRO_FONTS[name]])) as Partial<typeof CAIRO_FONTS>;

/**
 * The faces that the first screens draw most (body text, titles and labels, headings):
 * where the faces travel over the network, these come first and the others after.
 */
export const CAIRO_FIRST_FONTS = facesOf(['Cairo', 'Cairo-Regular', 'Cairo-ExtraBold', 'Cairo-Black']);

/** Every face that `CAIRO_FIRST_FONTS` leaves out. */
export const CAIRO_LATER_FONTS = facesOf(
  (Object.keys(CAIRO_FONTS) as FaceName[]).filter((name) => !(name in CAIRO_FIRST_FONTS)),
);

/**
 * For each later face, the first face that draws its text until it has come: the faces of
 * the family share their heights, so a text keeps its lines when its own face replaces the
 * stand-in, and the nearest weight keeps its width within a few hundredths.
 */
export const CAIRO_STAND_INS = {
  'Cairo-SemiBold': 'Cairo-Regular',
  'Cairo-Bold': 'Cairo-ExtraBold',
} as const satisfies Partial<Record<FaceName, FaceName>>;
