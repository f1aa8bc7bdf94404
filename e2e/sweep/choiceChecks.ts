import type { Page } from '@playwright/test';

import type { Finding } from './screenChecks';

// A choice a screen reader cannot tell is chosen is no choice to its user. React Native Web
// writes a state only from the aria-* props, so a control drawn with the phone's
// accessibilityState alone arrives on the page with its role and no state.
//   radio, checkbox, switch (and their menu forms): aria-checked;
//   tab, option: aria-selected;
// and a radio stands in a radio group, which is what makes its siblings the other answers.
// A native checkbox or radio input states itself (the web's Switch is one).

/** The rules of the choice states, by the selector of what breaks them. */
const RULES: readonly { readonly selector: string; readonly rule: string }[] = [
  {
    selector: ['radio', 'checkbox', 'switch', 'menuitemradio', 'menuitemcheckbox']
      .map((role) => `[role="${role}"]:not(input):not([aria-checked="true"]):not([aria-checked="false"])`)
      .join(', '),
    rule: 'choice without aria-checked',
  },
  {
    selector: ['tab', 'option']
      .map((role) => `[role="${role}"]:not([aria-selected="true"]):not([aria-selected="false"])`)
      .join(', '),
    rule: 'choice without aria-selected',
  },
  { selector: '[role="radio"]:not([role="radiogroup"] [role="radio"])', rule: 'radio outside a radio group' },
];

/** Radios, checkboxes, switches, tabs and options that do not say whether they are chosen. */
export async function choiceFindings(page: Page): Promise<Finding[]> {
  return page.evaluate((rules) => {
    const describe = (el: Element) =>
      `<${el.tagName.toLowerCase()} role="${el.getAttribute('role')}">${(el.textContent ?? '').trim().slice(0, 40)}`;
    return rules.flatMap(({ selector, rule }) =>
      [...document.querySelectorAll(selector)].map((el) => ({ rule, element: describe(el) })),
    );
  }, RULES);
}
