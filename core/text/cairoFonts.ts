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
