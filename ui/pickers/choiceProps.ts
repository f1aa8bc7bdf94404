import { type Role } from 'react-native';

/** How one choice among others is announced: one of a question's answers, one of several kept, or a tab. */
export type ChoiceForm = 'radio' | 'checkbox' | 'tab';

/**
 * The role and state of one choice, in the props that the phone and the browser both read:
 * a radio or a checkbox says whether it is checked, a tab whether it is selected. A toggle
 * button's `aria-pressed` reaches only the browser, so no choice is drawn as one.
 */
export function choiceProps(
  form: ChoiceForm,
  chosen: boolean,
): { role: Role; 'aria-checked'?: boolean; 'aria-selected'?: boolean } {
  return form === 'tab' ? { role: 'tab', 'aria-selected': chosen } : { role: form, 'aria-checked': chosen };
}

/** The role of the row that holds the choices of one form. */
export function choiceGroupRole(form: ChoiceForm): Role {
  return form === 'radio' ? 'radiogroup' : form === 'tab' ? 'tablist' : 'group';
}
