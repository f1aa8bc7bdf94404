/*
 * Mounts the "/units" route with a fake session and with its requests held, then checks what is
 * asked of the server, what is drawn and what the voice guide would read. `show` creates the held
 * server, renders and lets the first requests go out; given items, it also answers the first page.
 * After that a test acts, calls `settle` so that new requests join the held ones, and answers one
 * with `take`. Links, location and the guide's `say` are mocks, while the rest of the voice module
 * is real, so its getters return what the screen registered.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Modal, RefreshControl, StyleSheet } from 'react-native';

import { type User } from '@/core/auth';
import { type DialysisUnit } from '@/domain';
import { openLink } from '@/platform/links';
import { currentPosition, requestLocationPermission } from '@/platform/location';
import { setFakeSession } from '@/test/fakeAuth';
import { holdRequests } from '@/test/heldRequests';
import { renderRoutes } from '@/test/renderRoutes';
import { pressShowMore } from '@/test/scrollList';
import { getActiveReadClips, getActiveReadText, screenStateClip, useGuideSay } from '@/voice';

import { UnitsScreen } from './UnitsScreen';

// The factory runs before the imports of this file are ready, so it reaches the fake through
// requireActual.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('@/platform/location', () => ({ requestLocationPermission: jest.fn(), currentPosition: jest.fn() }));
/**
 * Handed to useGuideSay in beforeEach and not inside the factory: a hoisted jest.mock factory may
 * not refer to an outside variable whose name lacks the `mock` prefix.
 */
const say = jest.fn(() => true);
jest.mock('@/voice', () => ({ ...jest.requireActual('@/voice'), useGuideSay: jest.fn() }));

/**
 * `query` goes in front of the paging values and must bring its own closing "&": page(0, 'q=x&')
 * gives "/units?q=x&limit=50&offset=0".
 */
const page = (offset: number, query = '') => `/units?${query}limit=50&offset=${offset}`;
const enc = encodeURIComponent;

/**
 * Defaults describe a complete unit with address, phone and 12 machines, so a test that expects
 * something to be absent has to remove it in `change` or prove that the screen leaves it out.
 */
const unit = (id: number, change: Partial<DialysisUnit> = {}): DialysisUnit => ({
  id: `u-${id}`,
  name: `وحدة رقم ${id}`,
  country: 'مصر',
  governorate: 'القاهرة',
  city: 'المعادي',
  addressLine: 'شارع 9',
  phone: '0225250000',
  sector: 'حكومي',
  chairCount: 12,
  coverage: [],
  ...change,
});

/**
 * The list is mounted for a signed-in user, so without this session no request would go out at
 * all.
 */
const PATIENT = { id: 'u-1', fullName: 'محمود', roles: ['PATIENT'], careTrack: 'DIALYSIS', nextStep: 'READY' } as User;

/**
 * Assigned by `show` and restored after each test, so every test has to call `show`.
 */
let server: ReturnType<typeof holdRequests>;
afterEach(() => server.restore());
beforeEach(() => {
  jest.clearAllMocks();
  setFakeSession({ user: PATIENT });
  jest.mocked(useGuideSay).mockReturnValue(say);
});

/**
 * Without items the first page stays unanswered, while an empty array answers it with no results.
 * A `total` above the number of items stands for further pages on the server.
 */
async function show(items?: DialysisUnit[], total = items?.length ?? 0) {
  server = holdRequests();
  renderRoutes({ units: UnitsScreen }, '/units');
  // The requests have to be out before `take` can find one.
  await server.settle();
  if (items !== undefined) await server.take(page(0)).answer({ items, total });
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** A chip of the open pick list: one place among its radios. */
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const press = (name: string | RegExp) => fireEvent.press(button(name));

describe('the requests', () => {
  it('asks its pages of 50 and the unit directory’s countries and governorates, and the cities with the country', async () => {
    await show();
    // An exact list, so an extra request at the start, for governorates or cities say, would fail
    // here.
    expect(server.waiting()).toEqual([page(0), '/units/directory/countries']);
    await server.take('/units/directory/countries').answer([
      { country: 'مصر', count: 116 },
      { country: 'السودان', count: 5 },
    ]);
    press('الدولة: الكل');
    choose('السودان (5)');
    await server.settle();
    // page(0) is still listed because it was left unanswered. No page with a country has joined
    // it, so picking a place loads the next pick list without asking for the units again.
    expect(server.waiting()).toEqual([page(0), `/units/directory/governorates?country=${enc('السودان')}`]);
    press('المحافظة: الكل');
    // Taken by its path alone; the country in its query was checked just above.
    await server.take('/units/directory/governorates').answer([{ governorate: 'البحر الأحمر', count: 3 }]);
    choose('البحر الأحمر (3)');
    await server.settle();
    // Cities are asked for once both places are known, and the request carries the two of them.
    expect(server.waiting()).toEqual([
      page(0),
      `/units/cities?country=${enc('السودان')}&governorate=${enc('البحر الأحمر')}`,
    ]);
  });

  it('says the empty country list in its own words', async () => {
    await show([unit(1)]);
    press('الدولة: الكل');
    await server.take('/units/directory/countries').answer([]);
    expect(screen.getByText('لا دول بعد — تظهر فور اعتماد أول وحدة.')).toBeTruthy();
  });
});

describe('the list', () => {
  it('counts the units with their noun and loads the next 50', async () => {
    await show(
      Array.from({ length: 50 }, (_, i) => unit(i + 1)),
      120,
    );
    expect(screen.getByText('عرض 50 من 120 وحدة')).toBeTruthy();
    // The label shows what remains, 120 - 50 = 70, and the next offset equals the number already
    // loaded.
    await pressShowMore('directory-list', 'عرض المزيد (70)');
    await server.settle();
    expect(server.waiting()).toContain(page(50));
  });

  it('draws a card without address or call, with its facts in order, details and map', async () => {
    // The first unit has one machine, which needs the singular phrase, and two kinds of coverage
    // to show their order. The second has zero machines and no coverage, so it must draw no facts
    // row, which is why a single "unit-facts" is expected below.
    await show([
      unit(1, { chairCount: 1, coverage: ['STATE_FUNDED', 'UNIVERSITY_INSURANCE'], distanceLabel: 'حوالي 5 كم' }),
      unit(2, { chairCount: 0, coverage: [] }),
    ]);
    expect(screen.getByLabelText('ماكينة غسيل واحدة')).toBeTruthy();
    // Matches come back in tree order, so comparing the array also checks the order of the chips.
    const labels = screen.getAllByText(/نفقة دولة|تأمين جامعي/).map((node) => node.props.children);
    expect(labels).toEqual(['نفقة دولة', 'تأمين جامعي']);
    expect(screen.getAllByTestId('unit-facts')).toHaveLength(1);
    // Both units do have an address and a phone by default, so their absence is the card's doing.
    expect(screen.queryByText('شارع 9')).toBeNull();
    expect(screen.queryByRole('button', { name: /^اتصل/ })).toBeNull();
    expect(button('عرض التفاصيل، تفاصيل وحدة رقم 1')).toBeTruthy();
    press('عرض الخريطة ↗، عرض وحدة رقم 2 على الخريطة');
    // The map is searched by words: name, city, governorate and country joined with spaces and
    // encoded together.
    expect(openLink).toHaveBeenCalledWith(expect.stringContaining(enc('وحدة رقم 2 المعادي القاهرة مصر')));
  });

  it('acts on a long press while the guide is off', async () => {
    await show([unit(1)]);
    fireEvent(button('الدولة: الكل'), 'longPress');
    // The words of the empty list serve as the sign that the picker has opened.
    expect(screen.getByText('لا دول بعد — تظهر فور اعتماد أول وحدة.')).toBeTruthy();
    fireEvent(button('عرض التفاصيل، تفاصيل وحدة رقم 1'), 'longPress');
    expect(screen.getByText('العنوان التفصيلي')).toBeTruthy();
  });

  it('tells an empty search from an empty directory, the search with its state clip', async () => {
    await show([]);
    expect(screen.getByText('لا تظهر وحدة قبل أن يراجعها إنسان ويعتمدها.')).toBeTruthy();
    // The getter returns the function registered by the screen, hence the second call, which
    // builds the text from the state at that moment.
    expect(getActiveReadText()?.()).toBe('الدليل فاضي دلوقتي.');
    fireEvent.changeText(screen.getByLabelText('ابحث عن وحدة غسيل بالاسم'), 'نور');
    press('ابحث الآن');
    // Typing alone is not relied on to search: the request with `q` is taken after the button is
    // pressed.
    await server.settle();
    await server.take(page(0, `q=${enc('نور')}&`)).answer({ items: [], total: 0 });
    expect(screen.getByText('لا وحدة مطابقة لبحثك')).toBeTruthy();
    expect(screenStateClip('/units')).toBe('units/units__empty');
    expect(getActiveReadText()?.()).toBe('مفيش وحدة مطابقة لبحثك.');
    expect(getActiveReadClips()?.()).toEqual(['say/say__units_no_match']);
  });

  it('says the search clip each time the search field gains focus, guide on or off', async () => {
    await show([unit(1)]);
    const search = screen.getByLabelText('ابحث عن وحدة غسيل بالاسم');
    expect(search.props.placeholder).toBe('ابحث بالاسم إن كنت تعرف الوحدة');
    fireEvent(search, 'focus');
    fireEvent(search, 'focus');
    expect(say).toHaveBeenCalledTimes(2);
    expect(say).toHaveBeenCalledWith('search');
  });
});

describe('near me', () => {
  it('sorts by the fix without a note, and reads the nearest first', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(true);
    jest.mocked(currentPosition).mockResolvedValue({ latitude: 30.05, longitude: 31.24 });
    await show([unit(1)], 1);
    press('موقعي — رتّب بالأقرب');
    await server.settle();
    // The label changes as soon as a position is known, before the sorted page has been answered.
    expect(button('مُرتَّبة بالأقرب لموقعك ✓')).toBeTruthy();
    expect(screen.queryByText('ما له موقعٌ دقيق يظهر أوّلًا بالأقرب، والباقي بعده.')).toBeNull();
    await server.take(page(0, 'lat=30.05&lng=31.24&')).answer({
      items: [unit(7, { distanceLabel: 'أقل من كيلومتر' }), unit(8)],
      total: 120,
    });
    // "Two" counts the units loaded and 120 is the server's total. The unit named as nearest is
    // the first of the answer, with its distance label.
    expect(getActiveReadText()?.()).toBe(
      'عندك وحدتان من إجمالي 120. مرتّبة بالأقرب لموقعك. أقربها وحدة رقم 7 — أقل من كيلومتر',
    );
    expect(getActiveReadClips()?.()).toEqual(
      expect.arrayContaining(['say/say__units_nearest', 'say/say__units_first']),
    );
  });
});

describe('the detail sheet', () => {
  // Kept as functions because the lookups work once the sheet is open. Two buttons share the name
  // "إغلاق", so they are told apart by tree order: index 0 is the "✕" and index 1 the worded
  // button. requestClose is the event by which React Native's Modal reports the system back.
  const closings: [string, () => void][] = [
    // Beside the sheet, the backdrop is hidden from assistive technology.
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }))],
    [
      '"✕"',
      () => fireEvent.press(within(screen.getByTestId('unit-sheet')).getAllByRole('button', { name: 'إغلاق' })[0]!),
    ],
    [
      '"إغلاق"',
      () => fireEvent.press(within(screen.getByTestId('unit-sheet')).getAllByRole('button', { name: 'إغلاق' })[1]!),
    ],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ];

  it.each(closings)('closes on %s', async (_, close) => {
    await show([unit(1)]);
    press('عرض التفاصيل، تفاصيل وحدة رقم 1');
    expect(screen.getByTestId('unit-sheet')).toBeTruthy();
    close();
    expect(screen.queryByTestId('unit-sheet')).toBeNull();
  });

  it('stays open on a tap inside it', async () => {
    await show([unit(1)]);
    press('عرض التفاصيل، تفاصيل وحدة رقم 1');
    // fireEvent climbs to the nearest ancestor that handles a press, so a sheet nested in a
    // pressable backdrop, with nothing between to take the tap, would close here.
    fireEvent.press(within(screen.getByTestId('unit-sheet')).getByText('العنوان التفصيلي'));
    expect(screen.getByTestId('unit-sheet')).toBeTruthy();
  });

  it('shows the address, the sector, the phone left to right and a call', async () => {
    await show([unit(1, { addressLine: 'شارع التحرير', phone: '+20 2 2525 0000', coverage: ['HEALTH_INSURANCE'] })]);
    press('عرض التفاصيل، تفاصيل وحدة رقم 1');
    const sheet = within(screen.getByTestId('unit-sheet'));
    expect(sheet.getByText('شارع التحرير')).toBeTruthy();
    expect(sheet.getByText('حكومي')).toBeTruthy();
    expect(sheet.getByText('تأمين صحي')).toBeTruthy();
    // Written left to right, at the start of its line under the label.
    expect(StyleSheet.flatten(sheet.getByText('+20 2 2525 0000').props.style)).toMatchObject({
      writingDirection: 'ltr',
      textAlign: 'right',
    });
    fireEvent.press(sheet.getByRole('button', { name: /^اتصل — / }));
    // The spaces are removed for the link while the plus stays: "+20 2 2525 0000" becomes
    // "tel:+20225250000".
    expect(openLink).toHaveBeenLastCalledWith('tel:+20225250000');
  });

  it('shows what is missing: no address, no sector row, no phone and no call, the map still there', async () => {
    // Covers both forms of a missing value, empty string and null. Coverage is already empty by
    // default, so a null machine count leaves the facts row with nothing to show.
    await show([unit(1, { addressLine: '', sector: '', phone: null, chairCount: null })]);
    press('عرض التفاصيل، تفاصيل وحدة رقم 1');
    const sheet = within(screen.getByTestId('unit-sheet'));
    // getByText fails on more than one match, so this also proves that the dash stands for the
    // address alone; the sector loses its row and the phone gets words instead.
    expect(sheet.getByText('—')).toBeTruthy();
    expect(sheet.queryByText('القطاع')).toBeNull();
    expect(sheet.getByText('غير مسجَّل')).toBeTruthy();
    expect(sheet.queryByRole('button', { name: /^اتصل/ })).toBeNull();
    expect(sheet.queryByTestId('unit-facts')).toBeNull();
    expect(sheet.getByRole('button', { name: 'عرض الخريطة ↗، عرض وحدة رقم 1 على الخريطة' })).toBeTruthy();
  });

  it('keeps the chosen record while the list loads again', async () => {
    await show([unit(1)]);
    press('عرض التفاصيل، تفاصيل وحدة رقم 1');
    press('تحديث النتائج');
    await server.settle();
    // The answer has the same id with a new name. The sheet must go on showing the old one, which
    // would fail if it looked its unit up in the list again.
    await server.take(page(0)).answer({ items: [unit(1, { name: 'اسم جديد' })], total: 1 });
    expect(within(screen.getByTestId('unit-sheet')).getByText('وحدة رقم 1')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  it('loads the first page again, the list held and the spinner on until it comes', async () => {
    await show([unit(1)], 1);
    // A function, so that each check reads the props of the current render and not those of an
    // earlier one.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    fireEvent(pull(), 'refresh');
    await server.settle();
    expect(pull().props.refreshing).toBe(true);
    expect(screen.getByText('وحدة رقم 1')).toBeTruthy();
    await server.take(page(0)).answer({ items: [unit(2)], total: 1 });
    expect(pull().props.refreshing).toBe(false);
    expect(screen.getByText('وحدة رقم 2')).toBeTruthy();
  });

  it('ends a failed refresh in the error state with its retry', async () => {
    await show([unit(1)], 1);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await server.settle();
    // A 503 whose message is expected on the screen under the general error title.
    await server.take(page(0)).answer({ message: 'عطل مؤقت' }, 503);
    expect(screen.getByText('تعذّر تحميل الدليل')).toBeTruthy();
    expect(screen.getByText('عطل مؤقت')).toBeTruthy();
    // The spinner has to stop on failure too, not just when a page arrives.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(getActiveReadText()?.()).toBe('دليل الوحدات لسه بيتحمّل.');
    expect(getActiveReadClips()?.()).toBeNull();
    expect(button('إعادة المحاولة')).toBeTruthy();
  });
});
