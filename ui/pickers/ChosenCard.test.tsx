/*
 * Checks that the card of a finished choice shows its texts and leading content, and that its
 * button reports a press under the right spoken name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChosenCard } from './ChosenCard';

describe('the card of a choice made', () => {
  // Without changeWhat the name is the bare word; with it, the two are joined by a space. A string
  // name is matched in full, so the first case would fail if anything were appended.
  it.each([
    [undefined, 'تغيير'],
    ['المركز', 'تغيير المركز'],
  ])('has a change button named from its word and what it changes (%p)', (changeWhat, name) => {
    const onChange = jest.fn();
    render(<ChosenCard title="وحدة الزهراء" detail="مركزك المختار" changeWhat={changeWhat} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('draws what was chosen before its title and detail, the detail on one line when asked', () => {
    render(
      <ChosenCard
        title="تمّ الرفع ✓"
        detail="بطاقة-التأمين.pdf"
        detailOneLine
        leading={<Text>صورة المستند</Text>}
        onChange={() => undefined}
      />,
    );
    expect(screen.getByText('صورة المستند')).toBeVisible();
    expect(screen.getByText('تمّ الرفع ✓')).toBeVisible();
    // Reads the prop because the test renderer does no text layout, so real truncation cannot be
    // seen.
    expect(screen.getByText('بطاقة-التأمين.pdf').props.numberOfLines).toBe(1);
  });
});
