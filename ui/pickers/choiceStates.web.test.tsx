/*
 * Draws the choice components one by one into a page and compares the container's role and label,
 * then the name and chosen state of its choices, with what a table expects. A table row gives the
 * element, the expected group and the expected choices; the shared body under the table works out
 * from the group's role which choice role and which attribute to read. The components get a fixed
 * value and a handler that does nothing, so the first drawing is checked and no press is.
 */
import { getAllByRole, getByRole } from '@testing-library/dom';

import { drawOnPage as draw } from '@/test/drawOnPage';

import { ContactChoices } from '../contacts/ContactChoices';
import { Tabs } from '../Tabs';
import { ChoiceChips } from './ChoiceChips';
import { ChoiceSheet } from './ChoiceSheet';
import { ShiftPicker } from './ShiftPicker';
import { WeekPatternPicker } from './WeekPatternPicker';

// What a screen reader finds in the browser build: each of the kit's choices drawn by
// React Native Web, read back from the page's roles and aria attributes alone.

jest.mock('@/voice', () => ({ useExplain: () => () => () => undefined }));

/**
 * The components ask for a handler, but nothing here is pressed, so one that does nothing serves
 * them all.
 */
const none = () => undefined;

/** Each choice's name and whether the page says it is chosen, in the order drawn. */
function states(page: HTMLElement, role: 'radio' | 'tab', attribute: 'aria-checked' | 'aria-selected') {
  // `getAllByRole` throws when it finds nothing, so a group that lost its choices fails instead of
  // giving an empty list. The attribute comes back as the string 'true' or 'false', or as null
  // when it is absent, so a choice without a state cannot pass for an unchosen one.
  return getAllByRole(page, role, { hidden: true }).map((el) => [
    el.getAttribute('aria-label'),
    el.getAttribute(attribute),
  ]);
}

// The order of `choices` counts, as the lists are compared whole. A group name of null expects a
// container with no `aria-label`. The chips of a question carry the question in their names
// ("فصيلة الدم A+"), while the chips drawn with `form="tabs"` are named by the option alone.
describe.each([
  {
    name: 'the chips of a question',
    element: (
      <ChoiceChips
        label="فصيلة الدم"
        options={[
          { value: 'A', label: 'A+' },
          { value: 'O', label: 'O-' },
        ]}
        value="O"
        onChange={none}
      />
    ),
    group: { role: 'radiogroup', name: 'فصيلة الدم' },
    choices: [
      ['فصيلة الدم A+', 'false'],
      ['فصيلة الدم O-', 'true'],
    ],
  },
  {
    name: 'the chips that switch a screen',
    element: (
      <ChoiceChips
        form="tabs"
        label="نوع القياس"
        options={[
          { value: 'bp', label: 'الضغط' },
          { value: 'sugar', label: 'السكر' },
        ]}
        value="sugar"
        onChange={none}
      />
    ),
    group: { role: 'tablist', name: 'نوع القياس' },
    choices: [
      ['الضغط', 'false'],
      ['السكر', 'true'],
    ],
  },
  {
    name: 'the shift chips',
    element: <ShiftPicker shift="EVENING" startMinutes={null} onChange={none} />,
    group: { role: 'radiogroup', name: 'الشيفت المعتاد' },
    choices: [
      ['شيفت صباحي', 'false'],
      ['شيفت مسائي', 'true'],
      ['شيفت ليلي', 'false'],
    ],
  },
  {
    name: 'the day-pattern cards',
    element: <WeekPatternPicker count={3} value="SAT_MON_WED" onChange={none} />,
    group: { role: 'radiogroup', name: 'أيام الغسيل' },
    choices: [
      ['السبت · الاثنين · الأربعاء', 'true'],
      ['الأحد · الثلاثاء · الخميس', 'false'],
    ],
  },
  {
    name: 'the rows of the choice sheet',
    element: (
      <ChoiceSheet
        visible
        title="المحافظة"
        rows={[
          { key: 'cairo', label: 'القاهرة' },
          { key: 'giza', label: 'الجيزة' },
        ]}
        checkedKey="giza"
        onPick={none}
        onClose={none}
      />
    ),
    group: { role: 'radiogroup', name: 'المحافظة' },
    choices: [
      ['القاهرة', 'false'],
      ['الجيزة', 'true'],
    ],
  },
  {
    name: 'the numbers of a picked contact',
    element: <ContactChoices choices={['01001234567', '01112345678']} value="01112345678" onChoose={none} />,
    group: { role: 'radiogroup', name: null },
    choices: [
      ['الرقم 01001234567', 'false'],
      ['الرقم 01112345678', 'true'],
    ],
  },
  {
    name: 'the tabs of a screen',
    element: (
      <Tabs
        tabs={[
          { key: 0, label: 'ملخص الطبيب' },
          { key: 1, label: 'الخط الزمني' },
        ]}
        selected={1}
        onSelect={none}
      />
    ),
    group: { role: 'tablist', name: null },
    choices: [
      ['ملخص الطبيب', 'false'],
      ['الخط الزمني', 'true'],
    ],
  },
])('$name, on the page', ({ element, group, choices }) => {
  // Anything but a tablist is read as a group of radios, so a row whose group is a plain 'group'
  // of checkboxes would not fit this choice.
  const choiceRole = group.role === 'tablist' ? 'tab' : 'radio';
  // Follows `choiceProps`: a tab carries `aria-selected` and a radio `aria-checked`. Reading the
  // other one would give null for the state.
  const attribute = choiceRole === 'tab' ? 'aria-selected' : 'aria-checked';

  // `getByRole` throws unless exactly one element has the group's role, so a row must draw a
  // single group. The choices are then sought inside that element, and one drawn outside it would
  // be missing from the list.
  it(`are ${choiceRole}s that say which is chosen, in a ${group.role}`, () => {
    const page = draw(element);
    const list = getByRole(page, group.role, { hidden: true });
    expect(list.getAttribute('aria-label')).toBe(group.name);
    expect(states(list, choiceRole, attribute)).toEqual(choices);
  });
});
