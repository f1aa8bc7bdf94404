import { iconFamily } from '@/core/theme';

/**
 * The urgent tones the sign-in controls draw errors in: the base tone for borders; for texts the
 * light tone on the dark card and the deep one on the light card, where the light tone is unreadable.
 */
export function authErrorTone(dark: boolean): { border: string; text: string } {
  return { border: iconFamily.urgent.base, text: dark ? iconFamily.urgent.lite : iconFamily.urgent.deep };
}
