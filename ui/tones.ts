import { type Theme, type ThemeRole } from '@/core/theme';

/** The colour families of chips, tags, pills and icon discs. */
export type Tone = 'care' | 'life' | 'work' | 'ok' | 'warn' | 'muted' | 'danger';

// Per tone: the soft fill, the solid colour of an icon on a plain surface, and the text on the fill.
const TONE_ROLES: Readonly<Record<Tone, readonly [soft: ThemeRole, icon: ThemeRole, text: ThemeRole]>> = {
  care: ['accentSoft', 'accent', 'accentOnSoft'],
  life: ['serviceSoft', 'service', 'serviceOnSoft'],
  work: ['workSoft', 'work', 'workOnSoft'],
  ok: ['successSoft', 'success', 'successOnSoft'],
  warn: ['warningSoft', 'warning', 'warningOnSoft'],
  muted: ['surfaceAlt', 'textSecondary', 'mutedOnSoft'],
  danger: ['dangerSoft', 'danger', 'dangerOnSoft'],
};

function roleOf(tone: string, slot: 0 | 1 | 2): ThemeRole | undefined {
  return Object.prototype.hasOwnProperty.call(TONE_ROLES, tone) ? TONE_ROLES[tone as Tone][slot] : undefined;
}

/** The soft fill of a tone; none for a tone outside the seven. */
export function toneSoftColor(theme: Theme, tone: string): string | undefined {
  const role = roleOf(tone, 0);
  return role && theme[role];
}

/** The solid colour of a tone, for an icon on a plain surface. */
export function toneIconColor(theme: Theme, tone: string): string | undefined {
  const role = roleOf(tone, 1);
  return role && theme[role];
}

/** The colour of text on a tone's soft fill. */
export function toneTextColor(theme: Theme, tone: string): string | undefined {
  const role = roleOf(tone, 2);
  return role && theme[role];
}
