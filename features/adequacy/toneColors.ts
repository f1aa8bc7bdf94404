import { type Theme } from '@/core/theme';

/** The three colours a rating is drawn in: a soft fill, the ink on it, and the solid of fills and borders. */
export interface ToneColors {
  soft: string;
  ink: string;
  solid: string;
}

/** The colours of a server rating's tone; any tone but the three, or none, is drawn neutral. */
export function toneColors(theme: Theme, tone: string | null | undefined): ToneColors {
  if (tone === 'good') return { soft: theme.successSoft, ink: theme.successOnSoft, solid: theme.success };
  if (tone === 'warn') return { soft: theme.warningSoft, ink: theme.warningOnSoft, solid: theme.warning };
  if (tone === 'critical') return { soft: theme.dangerSoft, ink: theme.dangerOnSoft, solid: theme.danger };
  return { soft: theme.surfaceAlt, ink: theme.mutedOnSoft, solid: theme.borderStrong };
}
