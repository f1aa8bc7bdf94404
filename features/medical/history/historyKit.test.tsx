/*
 * Renders the pieces of the history kit and checks their texts, spoken labels and colours.
 * Expected colours come from the real historySheet, while the theme hook is replaced by a fake
 * whose mode the tests set. Two helpers read styles back by text: one for the text itself, one for
 * the box around it. Each test starts in light mode, and a test that needs dark switches before it
 * renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';

import { historySheet } from '@/core/theme';
import { type HistorySheetEvent } from '@/domain';

import { setFakeThemeMode } from '@/test/fakeTheme';

import {
  AlertCard,
  Gradient,
  Group,
  HistoryFooter,
  HistoryHero,
  Identity,
  Metric,
  Pill,
  StackTable,
  Timeline,
} from '.';

// Jest lifts this call above the imports, so the factory loads what it needs through requireActual
// instead of the imported names. Only useTheme is replaced; the colour sets stay real.
jest.mock('@/core/theme', () => ({
  ...jest.requireActual('@/core/theme'),
  useTheme: () => jest.requireActual('@/test/fakeTheme').useFakeTheme(),
}));

// The mode outlives a test, so without this reset the tests after the dark one would run dark.
beforeEach(() => setFakeThemeMode('light'));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/** The fill of the nearest box around the text. */
function fillAround(text: string): unknown {
  // Starts at the parent, so a background on the text itself does not count, and climbs to the
  // first ancestor that sets one.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill !== undefined) return fill;
  }
  // Reached when no ancestor has a fill, which makes a colour expectation fail instead of
  // throwing.
  return undefined;
}

/**
 * The defaults make an undated event from the patient. Overrides are spread last, so a test names
 * only the fields it is about.
 */
const event = (over: Partial<HistorySheetEvent>): HistorySheetEvent => ({
  year: null,
  day: null,
  sortKey: '9999',
  title: 'عمليات سابقة',
  detail: 'استئصال الزايدة',
  icon: 'chair',
  source: 'patient',
  ...over,
});

describe('Pill', () => {
  const light = historySheet.light;
  // A missing tone and an unknown one ("loud") both expect the info colours.
  it.each([
    ['no tone', undefined, light.pillBg, light.pillInk],
    ['info', 'info', light.pillBg, light.pillInk],
    ['warn', 'warn', light.warnBg, light.warnInk],
    ['red', 'red', light.redBg, light.redInk],
    ['another tone', 'loud', light.pillBg, light.pillInk],
  ])('draws %s in its colours', (_name, tone, bg, ink) => {
    render(<Pill label="وسم" tone={tone} />);
    expect(styleOf('وسم').color).toBe(ink);
    expect(fillAround('وسم')).toBe(bg);
  });
});

describe('Gradient', () => {
  // "h" runs from right to left (x1 is 1, x2 is 0), and so does a missing angle. An unknown angle
  // falls back to the vertical line, not to the horizontal default.
  it.each([
    ['h', { x1: '1', y1: '0', x2: '0', y2: '0' }],
    [undefined, { x1: '1', y1: '0', x2: '0', y2: '0' }],
    ['v', { x1: '0', y1: '0', x2: '0', y2: '1' }],
    ['d', { x1: '0', y1: '0', x2: '1', y2: '1' }],
    ['sideways', { x1: '0', y1: '0', x2: '0', y2: '1' }],
  ])('runs "%s" along its line', (angle, line) => {
    const view = render(
      <Gradient
        stops={[
          ['#000000', 0],
          ['#FFFFFF', 1, 0.4],
        ]}
        angle={angle}
      />,
    );
    expect(view.UNSAFE_getByType(LinearGradient).props).toMatchObject(line);
    // The third entry of a stop is its opacity. The first stop leaves it out and must come out
    // fully opaque.
    expect(view.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopOpacity)).toEqual([1, 0.4]);
  });

  it('gives each instance its own id, which its fill names', () => {
    const view = render(
      <>
        <Gradient stops={[['#000000', 0]]} />
        <Gradient stops={[['#000000', 0]]} />
      </>,
    );
    const ids = view.UNSAFE_getAllByType(LinearGradient).map((gradient) => String(gradient.props.id));
    // A shared id would shrink this set to one entry.
    expect(new Set(ids).size).toBe(2);
    const fills = view.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill);
    // Compared as sets, so the order of the rects is free, but each id must be named by a fill.
    expect(new Set(fills)).toEqual(new Set(ids.map((id) => `url(#${id})`)));
  });
});

describe('Metric and Group', () => {
  // The second value is joined to the spoken label with an Arabic comma. Without it the label must
  // end after the first value, with no comma left over.
  it.each([
    ['without value2', undefined, 'وصلة الغسيل: فستولا'],
    ['with value2', 'الدراع الشمال', 'وصلة الغسيل: فستولا، الدراع الشمال'],
  ])('a metric %s is one element spoken as its label and values', (_name, value2, spoken) => {
    render(<Metric icon="fistula" label="وصلة الغسيل" value="فستولا" value2={value2} />);
    expect(screen.getByLabelText(spoken)).toBeTruthy();
    // The second value must also be on screen as a text of its own, and only in the row that
    // passes it.
    expect(screen.queryByText('الدراع الشمال') !== null).toBe(value2 !== undefined);
  });

  it('a group is spoken as its label and body, its sub line shown', () => {
    // The label is matched as a whole, so the sub line must stay out of what is spoken.
    render(<Group icon="meds" label="الأدوية الحالية" body="دواءان مسجّلان" sub="لا تُعتبر خانةٌ فارغة دليلًا" />);
    expect(screen.getByLabelText('الأدوية الحالية: دواءان مسجّلان')).toBeTruthy();
    expect(screen.getByText('لا تُعتبر خانةٌ فارغة دليلًا')).toBeTruthy();
  });
});

describe('AlertCard', () => {
  it('says that none is recorded without items, and lists each item otherwise', () => {
    const view = render(<AlertCard items={[]} />);
    expect(screen.getByText('لا توجد تنبيهات موثقة مدخلة. ده لا يعني عدم وجود مخاطر طبية.')).toBeTruthy();
    expect(screen.getByText('تحقق من الأدوية والحساسية ووصفة الغسيل')).toBeTruthy();
    // The same card is drawn again with items, so this also covers the change from the empty state
    // to a list.
    view.rerender(<AlertCard items={['إنسولين: قبل الأكل', 'حساسية شديدة: بقول المريض']} />);
    expect(screen.getByText('• إنسولين: قبل الأكل')).toBeTruthy();
    expect(screen.getByText('• حساسية شديدة: بقول المريض')).toBeTruthy();
    // The pattern matches part of the empty message, which must be gone once there are items.
    expect(screen.queryByText(/لا توجد تنبيهات/)).toBeNull();
  });
});

describe('Timeline', () => {
  it('shows one box without events, and no rail', () => {
    render(<Timeline events={[]} />);
    expect(screen.getByText('لم يتم تسجيل أحداث طبية بعد')).toBeTruthy();
    expect(screen.queryByTestId('timeline-rail')).toBeNull();
  });

  // The first row has a day but no year: only the "no date" text may show.
  it.each([
    ['without a year', event({ day: '4 مارس' }), 'بلا تاريخ'],
    ['with a year alone', event({ year: '2019' }), '2019'],
    ['with a year and a day', event({ year: '2019', day: '4 مارس' }), '2019  4 مارس'],
  ])('reads the year line of an event %s', (_name, item, line) => {
    render(<Timeline events={[item]} />);
    expect(screen.getByText(line)).toBeTruthy();
    // The expectation follows from the row's own line: the day is looked for on the whole screen
    // and may be found only where the line contains it.
    expect(screen.queryByText(/4 مارس/) !== null).toBe(line.includes('مارس'));
  });

  it('tags each event with its source, the patient’s in the warning tone', () => {
    // The three events share the default sortKey, so they also cover list keys that differ by
    // index alone.
    render(
      <Timeline events={[event({ source: 'patient' }), event({ source: 'document' }), event({ source: 'staff' })]} />,
    );
    expect(fillAround('من المريض — غير موثّق')).toBe(historySheet.light.warnBg);
    expect(fillAround('مستند مرفوع')).toBe(historySheet.light.pillBg);
    expect(fillAround('من فريق الوحدة')).toBe(historySheet.light.pillBg);
    // Hidden elements are included because the dots are marked as decorative.
    expect(screen.getAllByTestId('timeline-dot', { includeHiddenElements: true })).toHaveLength(3);
  });
});

describe('StackTable', () => {
  const heads = ['التاريخ', 'المستشفى', 'السبب', 'التوثيق'] as const;

  it('shows only the empty text without rows', () => {
    render(<StackTable heads={heads} rows={[]} empty="لا توجد بيانات مسجّلة" />);
    expect(screen.getByText('لا توجد بيانات مسجّلة')).toBeTruthy();
    expect(screen.queryByText('التاريخ')).toBeNull();
  });

  it('puts each cell under the head of its place in the row', () => {
    render(<StackTable heads={heads} rows={[['2025', '—', 'هبوط في الضغط', 'من المريض']]} empty="فاضي" />);
    // The pattern takes every non-empty text in drawing order, so the list below pins the pairing:
    // head 0, cell 0, head 1, cell 1 and so on. A dash counts as a cell like the others.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts).toEqual(['التاريخ', '2025', 'المستشفى', '—', 'السبب', 'هبوط في الضغط', 'التوثيق', 'من المريض']);
    expect(screen.queryByText('فاضي')).toBeNull();
  });
});

it('the footer names the page of three', () => {
  // Only the page number is passed in; the total of three comes from the footer.
  render(<HistoryFooter page={2} />);
  expect(screen.getByText('صفحة 2 من 3')).toBeTruthy();
  expect(screen.getByText('كافرينو — الملف الطبي للمراجعة ولا يغني عن تقييم الطبيب')).toBeTruthy();
});

describe('dark mode', () => {
  function heroStops() {
    const view = render(<HistoryHero title="ملخص الطبيب" />);
    const stops = view.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
    // Unmounted so that a second call, in the other mode, starts from an empty screen.
    view.unmount();
    return stops;
  }

  it('draws the mode roles from the dark set and keeps the fixed ones', () => {
    // Must be read before the switch to dark, or the comparison would set dark against dark.
    const lightStops = heroStops();
    setFakeThemeMode('dark');
    expect(heroStops()).toEqual(lightStops);
    // Only the first three stops are compared with the fixed colours; the hero may draw more.
    expect(lightStops.slice(0, 3)).toEqual([
      historySheet.fixed.heroFrom,
      historySheet.fixed.heroMid,
      historySheet.fixed.heroTo,
    ]);
    // Rendered after the switch, so both the value and its label must come from the dark set.
    render(<Identity cells={[{ label: 'اسم المريض', value: 'فاطمة' }]} />);
    expect(styleOf('فاطمة').color).toBe(historySheet.dark.ink);
    expect(styleOf('اسم المريض').color).toBe(historySheet.dark.muted);
  });

  it('announces the hero title as a header', () => {
    render(<HistoryHero title="الخط الزمني الطبي" />);
    expect(screen.getByRole('heading', { name: 'الخط الزمني الطبي' })).toBeTruthy();
  });
});
