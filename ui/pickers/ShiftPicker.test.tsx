/*
 * Renders the shift picker with fixed props and checks what it shows and what it reports through a
 * mock onChange. Nothing feeds a report back into the props, so a press leaves the chosen shift
 * and start as they were; only the sheet's opening and closing, which the picker holds itself, can
 * be seen afterwards. The tables give starts in minutes after midnight, so 750 is 12:30 in the
 * afternoon. Long presses run against the fake guide, to which a test adds its clips before
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type DialysisShift } from '@/domain';

import { ShiftPicker, type ShiftPickerProps } from './ShiftPicker';
import { explainClips, explainedKeys, resetFakeExplain } from '@/test/fakeExplain';

// The guide plays the explanations of these keys; any other key falls back to the tap action.
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useExplain: jest.requireActual('@/test/fakeExplain').useFakeExplain,
}));

// The clips and the list of played keys are shared by the tests of this module. Without the reset,
// a clip added for one table row would still be there for the next, which may expect the tap
// action instead.
beforeEach(resetFakeExplain);

/**
 * The given props are spread last, so they win over the empty defaults. A test that passed its own
 * onChange would get back a mock that is never called.
 */
function renderPicker(props: Partial<ShiftPickerProps> = {}) {
  const onChange = jest.fn();
  render(<ShiftPicker shift={null} startMinutes={null} onChange={onChange} {...props} />);
  return { onChange };
}

/**
 * The spoken names are written out, not built from the domain's labels, so a changed wording fails
 * here.
 */
const CHIP: Record<DialysisShift, string> = { MORNING: 'شيفت صباحي', EVENING: 'شيفت مسائي', NIGHT: 'شيفت ليلي' };
const chip = (shift: DialysisShift) => screen.getByRole('radio', { name: CHIP[shift] });
/**
 * Matched by its beginning, because the name is the bare label while there is no start and
 * continues with a colon and the time once there is one.
 */
const timeField = () => screen.getByRole('button', { name: /^وقت بدء الجلسة/ });
// The slot sheet's rows: the radios other than the shift chips.
const rows = () => screen.queryAllByRole('radio').filter((node) => !/^شيفت /.test(node.props.accessibilityLabel));

describe('the shift chips', () => {
  it('stand morning, evening, night, radios of the usual shift with the chosen one checked', () => {
    renderPicker({ shift: 'EVENING' });
    expect(screen.getByText('الشيفت المعتاد')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ role: 'radiogroup', 'aria-label': 'الشيفت المعتاد' })).toBeTruthy();
    const chips = screen.getAllByRole('radio', { name: /^شيفت / });
    expect(chips.map((node) => node.props.accessibilityLabel)).toEqual(['شيفت صباحي', 'شيفت مسائي', 'شيفت ليلي']);
    expect(chips.map((node) => node.props.accessibilityState.checked)).toEqual([false, true, false]);
  });

  // A start survives a press when it lies in the pressed shift's range, both ends included: 720
  // (12:00) stays in the morning and is dropped for the evening. The half-hour grid plays no part,
  // so 375 (6:15) stays, while 359, one minute before the morning's 360, is dropped even though
  // the pressed chip is the chosen one.
  it.each<{ shift: DialysisShift | null; start: number | null; press: DialysisShift; kept: number | null }>([
    { shift: 'MORNING', start: 720, press: 'EVENING', kept: null },
    { shift: 'MORNING', start: 720, press: 'MORNING', kept: 720 },
    { shift: 'EVENING', start: 1050, press: 'EVENING', kept: 1050 },
    { shift: 'EVENING', start: 1050, press: 'NIGHT', kept: null },
    { shift: 'EVENING', start: 750, press: 'EVENING', kept: 750 },
    { shift: 'NIGHT', start: 1080, press: 'EVENING', kept: null },
    { shift: 'NIGHT', start: 1380, press: 'NIGHT', kept: 1380 },
    { shift: 'MORNING', start: 375, press: 'MORNING', kept: 375 },
    { shift: 'MORNING', start: 359, press: 'MORNING', kept: null },
    { shift: null, start: null, press: 'NIGHT', kept: null },
  ])('from $shift at $start, pressing $press reports the start $kept', ({ shift, start, press, kept }) => {
    const { onChange } = renderPicker({ shift, startMinutes: start });
    fireEvent.press(chip(press));
    // Comparing the whole list of calls also fails a press that reports twice.
    expect(onChange.mock.calls).toEqual([[press, kept]]);
  });
});

describe('the start time', () => {
  // The error is drawn outside the part that depends on a shift, so a form can ask for the time
  // even when there is no time field yet.
  it('is not offered before a shift is chosen, while the error still shows', () => {
    renderPicker({ error: 'اختر وقت بدء جلستك' });
    expect(screen.queryByText('وقت بدء الجلسة')).toBeNull();
    expect(screen.getByText('اختر وقت بدء جلستك')).toBeTruthy();
  });

  it.each<{ shift: DialysisShift; help: string }>([
    { shift: 'MORNING', help: 'من 6:00 ص إلى 12:00 م' },
    { shift: 'EVENING', help: 'من 12:30 م إلى 5:30 م' },
    { shift: 'NIGHT', help: 'من 6:00 م إلى 11:00 م' },
  ])('of the $shift shift says "$help" and asks for a time', ({ shift, help }) => {
    renderPicker({ shift, error: 'اختر وقت بدء جلستك' });
    expect(screen.getByText(help)).toBeTruthy();
    expect(screen.getByText('اختر الوقت')).toBeTruthy();
    expect(timeField().props.accessibilityLabel).toBe('وقت بدء الجلسة');
    expect(screen.getByText('اختر وقت بدء جلستك')).toBeTruthy();
  });

  // The counts include both ends: the morning runs from 360 to 720, which is 360 / 30 + 1 = 13
  // slots, and the evening from 750 to 1050, which is 300 / 30 + 1 = 11.
  it.each<{ shift: DialysisShift; count: number; first: string; last: string }>([
    { shift: 'MORNING', count: 13, first: '6:00 ص', last: '12:00 م' },
    { shift: 'EVENING', count: 11, first: '12:30 م', last: '5:30 م' },
    { shift: 'NIGHT', count: 11, first: '6:00 م', last: '11:00 م' },
  ])(
    'of the $shift shift offers $count slots from $first to $last, without a search',
    ({ shift, count, first, last }) => {
      renderPicker({ shift });
      fireEvent.press(timeField());
      expect(screen.getByRole('heading', { name: 'وقت بدء الجلسة' })).toBeTruthy();
      const names = rows().map((row) => row.props.accessibilityLabel);
      expect(names).toHaveLength(count);
      expect([names[0], names.at(-1)]).toEqual([first, last]);
      expect(screen.queryByPlaceholderText('ابحث…')).toBeNull();
    },
  );

  // 375 is 6 * 60 + 15, between the slots 360 and 390, so no row's key equals it.
  it('shows a start off the half-hour grid as a time, with no slot checked', () => {
    renderPicker({ shift: 'MORNING', startMinutes: 375 });
    expect(screen.getByText('6:15 ص')).toBeTruthy();
    expect(timeField().props.accessibilityLabel).toBe('وقت بدء الجلسة: 6:15 ص');
    fireEvent.press(timeField());
    // Proves that the sheet is open; with a closed one the count of checked rows below would be 0
    // for the wrong reason.
    expect(timeField()).toBeExpanded();
    expect(rows().filter((row) => row.props.accessibilityState.checked)).toHaveLength(0);
  });

  // 780 is 13 * 60, the 1:00 slot of the afternoon, and the tapped 5:30 comes back as the number
  // 17 * 60 + 30 = 1050.
  it('checks the slot of the start, reports a tapped slot with the shift, and closes', () => {
    const { onChange } = renderPicker({ shift: 'EVENING', startMinutes: 780 });
    fireEvent.press(timeField());
    expect(
      rows()
        .filter((row) => row.props.accessibilityState.checked)
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['1:00 م']);
    fireEvent.press(screen.getByRole('radio', { name: '5:30 م' }));
    expect(onChange.mock.calls).toEqual([['EVENING', 1050]]);
    expect(rows()).toHaveLength(0);
  });

  it('closes from the backdrop without a change', () => {
    const { onChange } = renderPicker({ shift: 'NIGHT', startMinutes: 1080 });
    fireEvent.press(timeField());
    fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
    expect(rows()).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('a long press', () => {
  // Without a clip the long press does what a tap does, including the check of the start: 750 lies
  // outside the morning it was given with but is the evening's first minute, so it is reported
  // along with the new shift.
  it.each([
    { clips: ['shift'], played: ['shift'], calls: [] },
    { clips: [], played: [], calls: [['EVENING', 750]] },
  ])('on a chip with the clips $clips plays $played', ({ clips, played, calls }) => {
    clips.forEach((clip) => explainClips.add(clip));
    const { onChange } = renderPicker({ shift: 'MORNING', startMinutes: 750 });
    fireEvent(chip('EVENING'), 'longPress');
    expect(explainedKeys).toEqual(played);
    expect(onChange.mock.calls).toEqual(calls);
  });

  // The second row has a clip, but for the chips' key; the field asks for its own key, finds none
  // and opens the sheet.
  it.each([
    { clips: ['start_time'], played: ['start_time'], opens: false },
    { clips: ['shift'], played: [], opens: true },
  ])('on the time field with the clips $clips plays $played and opens: $opens', ({ clips, played, opens }) => {
    clips.forEach((clip) => explainClips.add(clip));
    renderPicker({ shift: 'MORNING', startMinutes: 390 });
    fireEvent(timeField(), 'longPress');
    expect(explainedKeys).toEqual(played);
    expect(rows().length > 0).toBe(opens);
  });
});
