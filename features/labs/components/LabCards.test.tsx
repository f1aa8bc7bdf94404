/*
 * Tests the lab cards through LabCards: the grid's widths, the value colours, speech on a long
 * press, the summary sentence with its food link, and the detail sheet. The router and the guide's
 * explain hook are replaced by mocks that write to module-level variables, which are reset before
 * each test. A test that needs a clip must add its key first; without one, a long press acts like
 * a tap.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeFor } from '@/core/theme';
import { type AnalyteResult } from '@/domain';
import { analyte } from '@/test/labRecords';

import { LabCards } from './LabCards';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay. The mock is read when push is
 * looked up, after this line has run.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }), usePathname: () => '/lab-result/x' }));

// The guide as the cards see it: a long press on a key with a clip plays it, then says the follow-up.
const mockClips = new Set<string>();
const mockSaid: string[] = [];
// Everything else in the voice module stays real; only the explain hook is swapped.
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useExplain: () => (key: string, tapAction?: () => void, after?: () => { text: string } | void) => () => {
    // No clip for the key: the tap action runs and nothing is recorded.
    if (!mockClips.has(key)) return tapAction?.();
    // The follow-up may return nothing, in which case only the key is recorded.
    const followUp = after?.();
    mockSaid.push(followUp ? `${key}: ${followUp.text}` : key);
  },
}));

// The set and the array are emptied in place because the mocks hold on to these very objects.
beforeEach(() => {
  mockClips.clear();
  mockSaid.length = 0;
  mockPush.mockClear();
});

const light = themeFor('light');

// The sheet isolates its Latin runs with invisible marks; the texts are matched without them.
const withoutIsolates = { normalizer: (text: string) => text.replace(/[\u2066-\u2069]/g, '').trim() };

/**
 * A record with a value but no change and no previous reading; fields in the second argument win
 * over these defaults.
 */
const row = (code: string, change: Partial<AnalyteResult> = {}) =>
  analyte(code, { value: 5.9, delta: null, previous: null, ...change });

/**
 * Finds cards by a word in their label that rows with the default name carry. A row given another
 * name is not counted, so such tests look their card up by name.
 */
const cards = () => screen.getAllByRole('button').filter((node) => /اسم /.test(node.props.accessibilityLabel));
/**
 * A pressable's style may be a function of its pressed state; it is resolved here as not pressed.
 */
const widthOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(typeof node.props.style === 'function' ? node.props.style({ pressed: false }) : node.props.style)
    .width as number | undefined;

/**
 * The test renderer measures nothing, so the grid learns its width only from this event. It must
 * be fired after render.
 */
function layOut(width: number) {
  act(() => {
    fireEvent(screen.getByTestId('lab-card-grid'), 'layout', { nativeEvent: { layout: { width, height: 400 } } });
  });
}

describe('the card grid', () => {
  // Two columns share the width minus an 8-point gap: (248 - 8) / 2 = 120 and (360 - 8) / 2 = 176.
  // At 247 a column would be 119.5, and the grid falls back to one. The odd third card takes the
  // full width.
  it.each([
    [248, [120, 120, 248]],
    [247, [247, 247, 247]],
    [360, [176, 176, 360]],
  ])('at %i points lays three cards out as %j', (width, widths) => {
    render(<LabCards data={{ values: [row('K'), row('HB'), row('PHOS')] }} />);
    layOut(width);
    expect(cards().map(widthOf)).toEqual(widths);
  });

  it('shows only the measured analytes and names the others on one line', () => {
    render(
      <LabCards
        data={{
          values: [
            row('K'),
            row('NA', { measured: false, name: 'الصوديوم' }),
            row('PTH', { measured: false, name: 'الجار درقية' }),
          ],
        }}
      />,
    );
    expect(cards()).toHaveLength(1);
    // The unmeasured names are joined by a middle dot, in the order of the values.
    expect(screen.getByText('لم يُقس هذا الشهر: الصوديوم · الجار درقية')).toBeTruthy();
  });

  // Good and unrated values share the primary text colour; only warn and critical get their own.
  // The value 1234.5 also shows that the number is printed with a thousands separator.
  it.each([
    ['good', light.textPrimary],
    ['unrated', light.textPrimary],
    ['warn', light.warningOnSoft],
    ['critical', light.dangerOnSoft],
  ] as const)('draws a %s value in %s', (tone, colour) => {
    render(<LabCards data={{ values: [row('K', { tone, value: 1234.5 })] }} />);
    expect(StyleSheet.flatten(screen.getByText('1,234.5').props.style).color).toBe(colour);
  });

  it('names a card by the plain number, and a long press speaks it after the clip', () => {
    mockClips.add('item');
    render(
      <LabCards
        data={{
          values: [
            row('PTH', { name: 'هرمون الجار درقية', value: 1234.5, unit: 'pg/mL', tone: 'warn', statusLabel: 'مرتفع' }),
          ],
        }}
      />,
    );
    // The expected name holds the number twice, first grouped as on the card and then plain as
    // 1234.5.
    const card = screen.getByRole('button', {
      name: 'هرمون الجار درقية 1,234.5 pg/mL مرتفع، هرمون الجار درقية 1234.5 pg/mL — مرتفع',
    });
    fireEvent(card, 'longPress');
    // The entry starts with the clip's key and goes on with the spoken line, which uses the
    // grouped number.
    expect(mockSaid).toEqual(['item: هرمون الجار درقية: 1,234.5 pg/mL، مرتفع.']);
    // A clip was played, so the tap action that opens the sheet must not have run.
    expect(screen.queryByTestId('detail-sheet')).toBeNull();
  });

  // The clip set is empty after the reset, so the explain hook falls through to the card's press
  // action.
  it('opens the sheet on a long press when no clip plays', () => {
    render(<LabCards data={{ values: [row('K')] }} />);
    fireEvent(cards()[0]!, 'longPress');
    expect(screen.getByTestId('detail-sheet')).toBeTruthy();
  });
});

describe('the notes', () => {
  // Each case gives a title, the rows, the expected sentence and whether the food link appears.
  // Warn and critical both count as flagged. The link appears with a flagged potassium, alone or
  // among others, and not for a flagged haemoglobin alone. Three names are joined by a comma and
  // then by "و" attached to the last.
  it.each([
    [
      'a flagged potassium',
      [row('K', { tone: 'warn', name: 'البوتاسيوم' })],
      'البوتاسيوم خارج المستهدف هذا الشهر — ناقشها مع فريق الغسيل.',
      true,
    ],
    [
      'a flagged haemoglobin alone',
      [row('HB', { tone: 'critical', name: 'الهيموجلوبين' })],
      'الهيموجلوبين خارج المستهدف هذا الشهر — ناقشها مع فريق الغسيل.',
      false,
    ],
    [
      'three flagged',
      [
        row('HB', { tone: 'warn', name: 'أ' }),
        row('K', { tone: 'warn', name: 'ب' }),
        row('CA', { tone: 'critical', name: 'ج' }),
      ],
      'أ، ب وج خارج المستهدف هذا الشهر — ناقشها مع فريق الغسيل.',
      true,
    ],
    [
      'a good potassium',
      [row('K')],
      'كلُّ ما قِيس وله مدًى معتمد جاء ضمن المستهدف. استمرّ على متابعتك مع فريق الغسيل.',
      false,
    ],
    [
      'nothing rated',
      [row('K', { tone: 'unrated' })],
      'لا حكم على هذه الأرقام بعد — يقرؤها طبيبك مع بقيّة حالتك.',
      false,
    ],
    [
      'nothing measured',
      [row('K', { measured: false })],
      'لا حكم على هذه الأرقام بعد — يقرؤها طبيبك مع بقيّة حالتك.',
      false,
    ],
  ])('with %s', (_case, values, sentence, foods) => {
    render(<LabCards data={{ values }} />);
    expect(screen.getByText(sentence)).toBeTruthy();
    // A query instead of a get, because in most of these cases the link must be absent and a get
    // would throw.
    const link = screen.queryByRole('link', { name: 'اعرف الأطعمة المناسبة لك ←' });
    expect(link !== null).toBe(foods);
    if (link) {
      fireEvent.press(link);
      expect(mockPush).toHaveBeenCalledWith('/health/nutrition');
    }
  });
});

describe('the detail sheet', () => {
  // The name goes into a regular expression followed by a space, so it must be free of special
  // characters. The result is limited to the sheet, since the card behind it repeats the same name
  // and value.
  const open = (value: AnalyteResult) => {
    render(<LabCards data={{ values: [value] }} />);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`${value.name} `) }));
    return within(screen.getByTestId('detail-sheet'));
  };

  it('explains a rated value with its change, its history, the lab’s value and the ranges', () => {
    const sheet = open(
      row('CREA', {
        name: 'الكرياتينين',
        value: 9.2,
        unit: 'mg/dL',
        tone: 'warn',
        statusLabel: 'مرتفع',
        delta: -0.6,
        previous: 9.8,
        history: [
          { at: '2026-10-11T12:00:00Z', value: 10.1 },
          { at: '2026-12-06T12:00:00Z', value: 9.2 },
        ],
        original: { value: 813, unit: 'µmol/L' },
        unitNote: 'القيمة محوّلة.',
        contextNote: 'ملاحظة السياق.',
        approvedByName: 'د. هالة شوقي',
      }),
    );
    expect(sheet.getByText('Cr')).toBeTruthy();
    expect(sheet.getByTestId('trend-down')).toBeTruthy();
    // The change of -0.6 is shown without its sign; the downward mark carries the direction.
    expect(sheet.getByText('0.6')).toBeTruthy();
    expect(sheet.getByText('هذه القيمة خارج المدى المستهدف — تحتاج متابعة.')).toBeTruthy();
    // The line opens with a number: only its own direction keeps the earlier value on the right.
    const comparison = sheet.getByText('9.8 ← 9.2 mg/dL', withoutIsolates);
    expect(StyleSheet.flatten(comparison.props.style).writingDirection).toBe('rtl');
    expect(sheet.getByTestId('spark', { includeHiddenElements: true })).toBeTruthy();
    // The span runs from the first history point to the last.
    expect(sheet.getByText('11 أكتوبر — 6 ديسمبر')).toBeTruthy();
    expect(sheet.getByText('في ورقة المعمل: 813 µmol/L — معروضٌ هنا بوحدة بلدك.', withoutIsolates)).toBeTruthy();
    // This target range and the lab range below come from the shared test record; the row above
    // does not set them.
    expect(sheet.getByText('المستهدف لمريض الغسيل: 3.5 – 5.5 mg/dL', withoutIsolates)).toBeTruthy();
    expect(sheet.getByText('ومدى المعمل لعامّة الناس: 3.5 – 5.1', withoutIsolates)).toBeTruthy();
    expect(sheet.getByText('الحدّ المستعمَل: اعتماد الفريق الطبي لتطبيق كافرينو')).toBeTruthy();
    expect(sheet.queryByText('د. هالة شوقي')).toBeNull();
  });

  it('says what is missing: no previous value, no trend line, no target, no lab range', () => {
    // Each override removes one thing: a zero change gives no arrow, one history point no trend
    // line, a null upper limit no target, and a null lower lab limit no lab range.
    const sheet = open(
      row('K', { delta: 0, history: [{ at: '2026-12-06T12:00:00Z', value: 5.9 }], refMax: null, labRefMin: null }),
    );
    // An exact match, so this looks for a text that is just the code, not for one that contains
    // it.
    expect(sheet.queryByText('K')).toBeNull();
    expect(sheet.queryByTestId('trend-up')).toBeNull();
    expect(sheet.queryByTestId('trend-down')).toBeNull();
    expect(sheet.getByText('لا يوجد قياسٌ سابق لهذا التحليل بعد.')).toBeTruthy();
    expect(sheet.queryByTestId('spark', { includeHiddenElements: true })).toBeNull();
    expect(sheet.getByText('لا مدى مستهدف لهذا التحليل منفردًا.')).toBeTruthy();
    expect(sheet.queryByText(/^ومدى المعمل/)).toBeNull();
    expect(sheet.queryByText(/^الحدّ المستعمَل/)).toBeNull();
  });

  // Equal values have no spread to scale by, and the line must still get real coordinates: each y
  // is 22, and the x values run from 4 to 116 in steps of 56.
  it('draws a flat trend line along the bottom for equal values, its last point marked', () => {
    const sheet = open(
      row('HB', { history: [0, 1, 2].map((day) => ({ at: `2026-12-0${day + 1}T12:00:00Z`, value: 10 })) }),
    );
    // The drawing library writes a polyline as the path through its points.
    expect(sheet.getByTestId('spark-line', { includeHiddenElements: true }).props.d).toBe('M4 22 60 22 116 22');
  });

  // The first two routes are buttons found by name. The back action has no button, so the modal is
  // found by its animation type and sent the request directly.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }))],
    ['"تمام"', () => fireEvent.press(screen.getByRole('button', { name: 'تمام' }))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose')],
  ])('closes on %s', (_case, close) => {
    open(row('K'));
    close();
    expect(screen.queryByTestId('detail-sheet')).toBeNull();
  });
});
