import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { isException } from './axeExceptions';
import type { Finding } from './screenChecks';

/** The WCAG 2.0, 2.1 and 2.2 rules of levels A and AA, whatever their impact. */
export const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** The stricter contrast bar (7:1, 4.5:1 for large text), reported but not required. */
export const ENHANCED_CONTRAST = 'color-contrast-enhanced';

// Arabic letters join, so axe's test for icon fonts (the first letter of a text drawn
// alone must look like the start of the whole text drawn) takes every Arabic text for
// an icon and leaves it out of the contrast and label-in-name rules. The app's own
// faces are text faces: axe is told so before each run, and keeps its test for any
// other font.
const TEXT_FACES = `(() => {
  const fonts = {};
  for (const el of document.querySelectorAll('body *')) {
    const family = getComputedStyle(el).fontFamily;
    if (/^["']?Cairo\\b/.test(family)) fonts[family] = { occurrences: 3, numLigatures: 0 };
  }
  window.axe._cache.set('fonts', fonts);
})();`;

// The builder evaluates its source in the page more than once per run; loaded once per
// document, axe keeps its rules set up for the later evaluations.
const AXE_SOURCE = `if (typeof window.axe === 'undefined') {
${readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')}
}
${TEXT_FACES}`;

/** The axe rules of WCAG A and AA that the page breaks, one finding per element. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  // The pages have no frames of another origin, which is what the builder's default
  // mode (a blank page of its own for every run) is for.
  const results = await new AxeBuilder({ page, axeSource: AXE_SOURCE })
    .setLegacyMode()
    // The options first: they replace the choice of rules made before them.
    .options({ resultTypes: ['violations'] })
    .withTags(WCAG_A_AA)
    .analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !isException(violation.id, node.html))
      .map((node) => ({
        rule: `axe ${violation.id} (${violation.impact ?? 'no impact'}): ${violation.help}`,
        element: `${node.target.join(' ')} ${node.html.slice(0, 160)}`,
      })),
  );
}

/** How many text elements fall short of the enhanced contrast ratio, and how many axe could not judge. */
export async function enhancedContrast(page: Page): Promise<{ short: number; unsure: number }> {
  const results = await new AxeBuilder({ page, axeSource: AXE_SOURCE })
    .setLegacyMode()
    .options({ resultTypes: ['violations', 'incomplete'] })
    .withRules([ENHANCED_CONTRAST])
    .analyze();
  const count = (found: typeof results.violations) =>
    found.filter(({ id }) => id === ENHANCED_CONTRAST).reduce((sum, rule) => sum + rule.nodes.length, 0);
  return { short: count(results.violations), unsure: count(results.incomplete) };
}
