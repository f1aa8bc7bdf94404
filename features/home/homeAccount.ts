import { withSpokenLabel } from '@/ui';

import { accountLabel, firstName, HOME_TEXTS, initials } from './homeTexts';

/** The account block: the first name under the greeting on a wide window, always the initials, and its name. */
export function accountBlock(name: string, wide: boolean) {
  const letters = initials(name);
  const first = wide ? firstName(name) : null;
  const shown = first === null ? letters : `${HOME_TEXTS.hello} ${first} ${letters}`;
  return { first, letters, label: withSpokenLabel(shown, accountLabel(name)) };
}
