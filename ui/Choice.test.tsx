/*
 * Checks the two forms of the choice row by the roles and names that assistive technology meets: a
 * tab list with a selected tab, and a radio group with a checked option. The value is held by the
 * caller, so a press is checked through onChange alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Choice } from './Choice';

// Gives usePathname a fixed answer, as these tests render without a router; the rest of
// expo-router stays real.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), usePathname: () => '/readings' }));

/**
 * The const assertion keeps the values as literals instead of widening them to string.
 */
const KINDS = [
  { value: 'BLOOD_PRESSURE', label: 'الضغط' },
  { value: 'GLUCOSE', label: 'السكر' },
] as const;

describe('the choice row', () => {
  it('as tabs is a tab list of tabs, the chosen one selected', () => {
    const onChange = jest.fn();
    render(<Choice form="tabs" label="نوع القراءة" options={KINDS} value="GLUCOSE" onChange={onChange} />);
    expect(screen.getByLabelText('نوع القراءة').props.accessibilityRole).toBe('tablist');
    // A tab list has no heading of its own on the screen.
    expect(screen.queryByText('نوع القراءة')).toBeNull();
    expect(screen.getByRole('tab', { name: 'السكر', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'الضغط', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'الضغط' }));
    // The callback receives the option's value, not its label.
    expect(onChange).toHaveBeenCalledWith('BLOOD_PRESSURE');
  });

  it('as a question is a radio group under its heading; a Latin chip is spoken with the question', () => {
    render(
      <Choice
        label="فصيلة الدم"
        options={[{ value: 'O_POS', label: '+O' }]}
        value="O_POS"
        onChange={jest.fn()}
        error="اختار الفصيلة"
      />,
    );
    expect(screen.getByText('فصيلة الدم')).toBeTruthy();
    // The chip's label is only "+O", yet its name starts with the question.
    expect(screen.getByRole('radio', { name: 'فصيلة الدم +O', checked: true })).toBeTruthy();
    expect(screen.getByText('اختار الفصيلة')).toBeTruthy();
  });
});
