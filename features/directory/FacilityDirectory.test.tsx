/*
 * Tests the facility directories by drawing their real screens through the router over a held
 * server. Requests wait until a test takes one by its address and answers or drops it, so the
 * tests decide the order of answers and can look at the screen in between. The usual path is to
 * show a screen, settle so that its requests go out, answer them, then press or type and check
 * both the waiting addresses and the text. Session, links, alerts and location are faked; the text
 * read aloud is checked through getActiveReadText.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { ApiError } from '@/core/api';
import { type User } from '@/core/auth';
import { type Facility, MAP_LINK_BROKEN_MESSAGE, MAP_SEARCH_URL } from '@/domain';
import { alertDialog } from '@/ui';
import { openLink } from '@/platform/links';
import { currentPosition, requestLocationPermission } from '@/platform/location';
import { setFakeSession } from '@/test/fakeAuth';
import { holdRequests } from '@/test/heldRequests';
import { renderRoutes } from '@/test/renderRoutes';
import { pressShowMore, scrollListToEnd } from '@/test/scrollList';
import { getActiveReadText } from '@/voice';

import { BloodBankScreen } from './BloodBankScreen';
import { LabsDirectoryScreen } from './LabsDirectoryScreen';
import { RescueBedScreen } from './RescueBedScreen';

// Jest lifts these mocks above the imports, so the factory loads the fake itself and does not use
// an imported name.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
// Everything but the alert stays real, so the buttons, cards and lists under test are the app's
// own.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), alertDialog: jest.fn() }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => undefined) }));
// Both return undefined until a test arranges them, so a test that presses the location button
// sets its own outcome first.
jest.mock('@/platform/location', () => ({ requestLocationPermission: jest.fn(), currentPosition: jest.fn() }));

const BANKS = '/facilities/blood-banks';
/**
 * Builds the exact address of a page of 30. A query must end with "&", because the limit follows
 * it directly: page(0, 'q=x&') gives /facilities/blood-banks?q=x&limit=30&offset=0.
 */
const page = (offset: number, query = '') => `${BANKS}?${query}limit=30&offset=${offset}`;
const EGYPT = encodeURIComponent('مصر');
const CAIRO = encodeURIComponent('القاهرة');

/**
 * A complete facility, valid as an answer; a test changes just the fields it is about. The id and
 * the name both carry the number, so a card can be traced to its answer.
 */
const facility = (id: number, change: Partial<Facility> = {}): Facility => ({
  id: `f-${id}`,
  name: `بنك دم رقم ${id}`,
  country: 'مصر',
  governorate: 'القاهرة',
  city: 'المعادي',
  addressLine: 'شارع 9',
  phone: '0225250000',
  ...change,
});
/**
 * Numbers run on from the first: facilities(31, 13) gives 31 to 43, which follows facilities(1,
 * 30) without a repeated id.
 */
const facilities = (from: number, count: number) => Array.from({ length: count }, (_, i) => facility(from + i));

const PATIENT = { id: 'u-1', fullName: 'محمود', roles: ['PATIENT'], careTrack: 'DIALYSIS', nextStep: 'READY' } as User;

/**
 * Set by show and restored after each test, so a test has to call show or showWith before it
 * touches the server.
 */
let server: ReturnType<typeof holdRequests>;
afterEach(() => server.restore());
beforeEach(() => {
  // Forgets the calls of earlier tests, which checks such as not.toHaveBeenCalled rely on.
  // Implementations set by an earlier test are kept, so it is no substitute for arranging a mock.
  jest.clearAllMocks();
  setFakeSession({ user: PATIENT });
});

function show(route: 'blood-bank' | 'rescue-bed' | 'labs-directory' = 'blood-bank') {
  // The requests must be held before the screen is drawn, or its first ones would go out unheld.
  server = holdRequests();
  return renderRoutes(
    { 'blood-bank': BloodBankScreen, 'rescue-bed': RescueBedScreen, 'labs-directory': LabsDirectoryScreen },
    `/${route}`,
  );
}

/** The screen shown with its first page answered, the countries still waiting. */
async function showWith(items: Facility[], total = items.length) {
  const view = show();
  // Lets the screen send its requests; before this there may be none to take. The total defaults
  // to the number of items, which means there is no further page.
  await server.settle();
  await server.take(page(0)).answer({ items, total });
  return view;
}

/**
 * Throws unless exactly one button has the name, so the lookup alone already checks that the
 * button is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** A chip of the open pick list: one place among its radios. */
const place = (name: string) => screen.getByRole('radio', { name });
const choose = (name: string) => fireEvent.press(place(name));
const press = (name: string | RegExp) => fireEvent.press(button(name));
/**
 * Goes through the list by its test id, since the button stays disabled until the page's last row
 * is drawn.
 */
const pressMore = (name: string) => pressShowMore('directory-list', name);

it('asks nothing until the user is known', async () => {
  // Replaces the patient set before each test, and has to come before show so that the first
  // render already has no user.
  setFakeSession({ user: null });
  show();
  await server.settle();
  expect(server.waiting()).toEqual([]);
  expect(screen.getByText('بنك الدم')).toBeTruthy();
});

describe('the first page and further pages', () => {
  it('asks the first page and the countries when shown, and appends further pages as they come', async () => {
    show();
    expect(await screen.findByText('جارٍ التحميل…')).toBeTruthy();
    await server.settle();
    // An exact list: nothing is asked for governorates or cities before a country is chosen.
    expect(server.waiting()).toEqual([page(0), `${BANKS}/countries`]);
    // 30 of 43 are held, so the button offers the remaining 13.
    await server.take(page(0)).answer({ items: facilities(1, 30), total: 43 });
    expect(screen.getByText('عرض 30 من 43')).toBeTruthy();
    // Until the page's last row is drawn the button keeps its room, unseen and disabled: a press
    // there would land on a button about to move down.
    expect(button('عرض المزيد (13)')).toBeDisabled();
    expect(screen.getByTestId('show-more-waiting')).toBeTruthy();

    await pressMore('عرض المزيد (13)');
    expect(screen.queryByTestId('show-more-waiting')).toBeNull();
    await server.settle();
    await server.take(page(30)).answer({ items: facilities(31, 13), total: 43 });
    expect(screen.getByText('عرض 43 من 43')).toBeTruthy();
    // With 43 of 43 held there is nothing left to ask for, so the button goes.
    expect(screen.queryByRole('button', { name: /عرض المزيد/ })).toBeNull();
  });

  // An empty page ends the paging even though 30 is less than 43. Otherwise the button would keep
  // asking for offset 30 and getting nothing; a new first page brings it back.
  it('drops the next-page button after an empty page while the total counts more, until a new first page', async () => {
    await showWith(facilities(1, 30), 43);
    await pressMore('عرض المزيد (13)');
    await server.settle();
    await server.take(page(30)).answer({ items: [], total: 43 });
    expect(screen.getByText('عرض 30 من 43')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /عرض المزيد/ })).toBeNull();

    press('تحديث النتائج');
    await server.settle();
    await server.take(page(0)).answer({ items: facilities(1, 30), total: 43 });
    scrollListToEnd('directory-list');
    await waitFor(() => expect(button('عرض المزيد (13)')).toBeEnabled());
  });

  it('loads the further page on a press while the held list is fetched again', async () => {
    const { client } = await showWith(facilities(1, 30), 43);
    // Not awaited, because the refetch cannot finish while its request is held.
    void client.refetchQueries();
    await server.settle();
    expect(server.waiting()).toContain(page(0));
    // A background refetch is not a new search, so it must not block the further page. The next
    // test covers the case that does block it.
    await pressMore('عرض المزيد (13)');
    await server.settle();
    expect(server.waiting()).toContain(page(30));
  });

  it('asks no further page of the list held while the next first page loads', async () => {
    await showWith(facilities(1, 30), 43);
    press('تحديث النتائج');
    await server.settle();
    // The list on screen is about to be replaced, so a page at offset 30 would belong to the old
    // one. The press asks for nothing until the new first page has come.
    await pressMore('عرض المزيد (13)');
    await server.settle();
    expect(server.waiting()).not.toContain(page(30));
    await server.take(page(0)).answer({ items: facilities(1, 30), total: 43 });
    await pressMore('عرض المزيد (13)');
    await server.settle();
    expect(server.waiting()).toContain(page(30));
  });

  it('keeps the list when a further page fails, and offers it again', async () => {
    await showWith(facilities(1, 30), 43);
    await pressMore('عرض المزيد (13)');
    await server.settle();
    // A dropped request stands for a lost connection. The 30 cards stay, and the next press asks
    // for the same offset again.
    await server.take(page(30)).drop();
    expect(screen.getByText('عرض 30 من 43')).toBeTruthy();
    await pressMore('عرض المزيد (13)');
    await server.settle();
    expect(server.waiting()).toContain(page(30));
  });

  it('shows a failed first page with its reason and loads it again on retry, the panel still usable', async () => {
    show();
    await server.settle();
    // A refusal with a message shows the server's own words; the dropped request further down has
    // none and shows the connection text instead.
    await server.take(page(0)).answer({ message: 'الخادم مشغول' }, 500);
    expect(screen.getByText('تعذّر تحميل الدليل')).toBeTruthy();
    expect(screen.getByText('الخادم مشغول')).toBeTruthy();
    expect(getActiveReadText()?.()).toBe('دليل بنوك الدم لسه بيتحمّل.');
    press('إعادة المحاولة');
    await server.settle();
    await server.take(page(0)).answer({ items: [facility(1)], total: 1 });
    expect(screen.getByText('بنك دم رقم 1')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('ابحث عن بنك دم بالاسم أو المدينة'), 'x');
    press('ابحث الآن');
    await server.settle();
    await server.take(page(0, 'q=x&')).drop();
    expect(screen.getByText('تعذّر الوصول إلى الخادم — تأكد من اتصالك بالإنترنت')).toBeTruthy();
    // The draft already equals the applied filter, so the button now refreshes, and it must send
    // q=x again, not the unfiltered list.
    press('تحديث النتائج');
    await server.settle();
    expect(server.waiting()).toContain(page(0, 'q=x&'));
  });

  it('reads an answer it does not understand as a failure', async () => {
    // The item has an id and nothing else. It must fail as a whole answer, not show up as a card
    // with gaps.
    await showWith([{ id: 'x' } as Facility]);
    expect(screen.getByText('تعذّر فهم ردّ الخادم')).toBeTruthy();
  });
});

describe('the filter panel', () => {
  it('lists the countries with their counts, and the places under the choice being made', async () => {
    await showWith([facility(1)]);
    // A governorate can be picked only under a country, so this list is disabled at first.
    const governorate = screen.getByRole('button', { name: 'المحافظة: الكل' });
    expect(governorate.props.accessibilityState).toMatchObject({ disabled: true });
    press('الدولة: الكل');
    // The countries are still unanswered here; the open list shows its empty text until they come.
    expect(screen.getByText('لا دول بعد — تظهر فور اعتماد أوّل سجلّ.')).toBeTruthy();
    await server.take(`${BANKS}/countries`).answer([
      { country: 'مصر', count: 43 },
      { country: 'السودان', count: 6 },
    ]);
    expect(place('كل الدول')).toBeChecked();
    choose('مصر (43)');
    expect(place('مصر (43)')).toBeChecked();
    expect(place('كل الدول')).not.toBeChecked();
    expect(button('الدولة: مصر')).toBeTruthy();
    await server.settle();
    // Choosing a country asks for its governorates alone. The directory itself is not asked again
    // while the choice is still a draft.
    expect(server.waiting()).toEqual([`${BANKS}/governorates?country=${EGYPT}`]);

    press('المحافظة: الكل');
    expect(screen.getByText('لا محافظات مسجّلة لهذه الدولة.')).toBeTruthy();
    await server.take(`${BANKS}/governorates`).answer([{ governorate: 'القاهرة', count: 12 }]);
    choose('القاهرة (12)');
    await server.settle();
    expect(server.waiting()).toEqual([`${BANKS}/cities?country=${EGYPT}&governorate=${CAIRO}`]);
    press('المدينة: الكل');
    expect(screen.getByText('لا مدن مسجّلة لهذه المحافظة.')).toBeTruthy();
    await server.take(`${BANKS}/cities`).answer([{ city: 'المعادي', count: 4 }]);
    choose('المعادي (4)');
    expect(button('المدينة: المعادي')).toBeTruthy();

    press('ابحث الآن');
    await server.settle();
    // Applying the filter also closes the open pick list.
    expect(screen.queryByRole('radio', { name: 'المعادي (4)' })).toBeNull();
    expect(server.waiting()).toEqual([
      page(0, `country=${EGYPT}&governorate=${CAIRO}&city=${encodeURIComponent('المعادي')}&`),
    ]);
  });

  it('a new country empties the governorates at once and takes only its own', async () => {
    await showWith([facility(1)]);
    await server.take(`${BANKS}/countries`).answer([
      { country: 'مصر', count: 43 },
      { country: 'السودان', count: 6 },
    ]);
    press('الدولة: الكل');
    choose('مصر (43)');
    // The pick list stays open after a choice, so the second country is chosen while the
    // governorates of the first are still on their way.
    choose('السودان (6)');
    await server.settle();
    press('الدولة: السودان');
    press('المحافظة: الكل');
    await server
      .take(`${BANKS}/governorates?country=${encodeURIComponent('السودان')}`)
      .answer([{ governorate: 'البحر الأحمر', count: 2 }]);
    // The answer for Egypt, late, lands nowhere.
    await server.take(`${BANKS}/governorates?country=${EGYPT}`).answer([{ governorate: 'القاهرة', count: 12 }]);
    expect(place('البحر الأحمر (2)')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'القاهرة (12)' })).toBeNull();
  });

  it('reads "ابحث الآن" while the draft differs, spaces included, and sends no blank search', async () => {
    await showWith([facility(1)]);
    expect(button('تحديث النتائج')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('ابحث عن بنك دم بالاسم أو المدينة'), '   ');
    // The draft of three spaces differs from the applied text, so the button offers a search, yet
    // the address sent has no q at all.
    press('ابحث الآن');
    await server.settle();
    await server.take(page(0)).answer({ items: [], total: 0 });
    // Spaces alone filter nothing: the whole directory is empty.
    expect(screen.getByText('الدليل فارغ حاليًا')).toBeTruthy();
    expect(button('تحديث النتائج')).toBeTruthy();
  });

  it('loads the first page again on an idle press, the list held meanwhile', async () => {
    await showWith(facilities(1, 30), 43);
    await pressMore('عرض المزيد (13)');
    await server.settle();
    await server.take(page(30)).answer({ items: facilities(31, 13), total: 43 });
    press('تحديث النتائج');
    await server.settle();
    // The 43 cards stay until the new first page arrives. That page then replaces the further one
    // too, which leaves 30 of 44.
    expect(screen.getByText('عرض 43 من 43')).toBeTruthy();
    await server.take(page(0)).answer({ items: facilities(1, 30), total: 44 });
    expect(screen.getByText('عرض 30 من 44')).toBeTruthy();
  });

  it('applies from the keyboard’s search key', async () => {
    await showWith([facility(1)]);
    const search = screen.getByLabelText('ابحث عن بنك دم بالاسم أو المدينة');
    expect(search.props.returnKeyType).toBe('search');
    fireEvent.changeText(search, 'دم المعادي');
    fireEvent(search, 'submitEditing');
    await server.settle();
    // The words are encoded one by one because the address joins them with "+" for the space.
    expect(server.waiting()).toContain(page(0, `q=${encodeURIComponent('دم')}+${encodeURIComponent('المعادي')}&`));
  });
});

describe('answers that come out of order', () => {
  it('shows only the page of the latest filter', async () => {
    await showWith([facility(1)]);
    const search = screen.getByLabelText('ابحث عن بنك دم بالاسم أو المدينة');
    fireEvent.changeText(search, 'أ');
    press('ابحث الآن');
    fireEvent.changeText(search, 'ب');
    press('ابحث الآن');
    await server.settle();
    // The later search is answered first and the earlier one after it, so a screen that took
    // whichever answer came last would show facility 3.
    await server.take(page(0, `q=${encodeURIComponent('ب')}&`)).answer({ items: [facility(2)], total: 1 });
    await server.take(page(0, `q=${encodeURIComponent('أ')}&`)).answer({ items: [facility(3)], total: 1 });
    expect(screen.getByText('بنك دم رقم 2')).toBeTruthy();
    expect(screen.queryByText('بنك دم رقم 3')).toBeNull();
  });

  it('shows only the page of the latest position', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(true);
    jest.mocked(currentPosition).mockResolvedValue({ latitude: 30, longitude: 31 });
    await showWith([facility(1)]);
    // Starts an unsorted request first; its answer is given after the sorted one and must not
    // replace it.
    press('تحديث النتائج');
    press('موقعي — رتّب بالأقرب');
    await server.settle();
    await server
      .take(page(0, 'lat=30&lng=31&'))
      .answer({ items: [facility(2, { distanceLabel: 'حوالي 2 كم' })], total: 1 });
    await server.take(page(0)).answer({ items: [facility(3)], total: 1 });
    expect(screen.getByText('حوالي 2 كم')).toBeTruthy();
    expect(screen.queryByText('بنك دم رقم 3')).toBeNull();
  });

  it('drops a further page that answers after a new filter was applied', async () => {
    await showWith(facilities(1, 30), 43);
    await pressMore('عرض المزيد (13)');
    press('تحديث النتائج');
    await server.settle();
    await server.take(page(0)).answer({ items: facilities(1, 30), total: 43 });
    // The further page of the old list answers last. Were it appended, the count would read 43 of
    // 43.
    await server.take(page(30)).answer({ items: facilities(31, 13), total: 43 });
    expect(screen.getByText('عرض 30 من 43')).toBeTruthy();
  });
});

describe('near me', () => {
  // The three ways to have no position: permission refused, the request itself failing, and
  // permission given but no fix. A refusal has its own text; the two failures share one.
  it.each([
    [
      'refused',
      () => jest.mocked(requestLocationPermission).mockResolvedValue(false),
      'لم تسمح بالوصول للموقع — البحث يعمل، لكن بلا ترتيب بالأقرب.',
    ],
    [
      'failing',
      () => jest.mocked(requestLocationPermission).mockRejectedValue(new Error('off')),
      'تعذّر تحديد موقعك — فعّل خدمة الموقع واسمح بالوصول، ثم أعد المحاولة.',
    ],
    [
      'without a fix',
      () => {
        jest.mocked(requestLocationPermission).mockResolvedValue(true);
        jest.mocked(currentPosition).mockRejectedValue(new Error('no fix'));
      },
      'تعذّر تحديد موقعك — فعّل خدمة الموقع واسمح بالوصول، ثم أعد المحاولة.',
    ],
  ])('says why, %s, and keeps the list unsorted', async (_, arrange, note) => {
    // Runs inside the test, after the mocks were cleared and before the button is pressed.
    arrange();
    await showWith([facility(1)]);
    press('موقعي — رتّب بالأقرب');
    await server.settle();
    expect(screen.getByText(note)).toBeTruthy();
    expect(button('موقعي — رتّب بالأقرب')).toBeTruthy();
    // No request may carry a position, so the list keeps its usual order.
    expect(server.waiting()).not.toContainEqual(expect.stringContaining('lat='));
  });

  it('sorts by a fix, with the filters kept, and counts as nearest before the sorted list comes', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(true);
    jest.mocked(currentPosition).mockResolvedValue({ latitude: 30.0444, longitude: 31.2357 });
    await showWith([facility(1, { name: 'بنك المعادي' })], 43);
    fireEvent.changeText(screen.getByLabelText('ابحث عن بنك دم بالاسم أو المدينة'), 'بنك');
    press('ابحث الآن');
    press('موقعي — رتّب بالأقرب');
    await server.settle();
    expect(screen.getByText('ما له موقعٌ دقيق يظهر أوّلًا بالأقرب، والباقي بعده.')).toBeTruthy();
    expect(button('مُرتَّبة بالأقرب لموقعك ✓')).toBeTruthy();
    // The sorted page is still waiting here. The reading already says nearest, while the total of
    // 43 and the first name come from the list held.
    expect(getActiveReadText()?.()).toContain('في الدليل 43 بنكًا، مرتّبة بالأقرب لموقعك، أوّلها بنك المعادي.');
    expect(server.waiting()).toContain(page(0, `q=${encodeURIComponent('بنك')}&lat=30.0444&lng=31.2357&`));
  });

  // A position sorts and does not filter, so no result means an empty directory and not a search
  // without a match.
  it('with a position only, an empty answer is the empty directory', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(true);
    jest.mocked(currentPosition).mockResolvedValue({ latitude: 30, longitude: 31 });
    await showWith([facility(1)]);
    press('موقعي — رتّب بالأقرب');
    await server.settle();
    await server.take(page(0, 'lat=30&lng=31&')).answer({ items: [], total: 0 });
    expect(screen.getByText('الدليل فارغ حاليًا')).toBeTruthy();
  });
});

describe('a result card', () => {
  it('shows the distance, the place, the address, the vehicles, a call and a map', async () => {
    show('rescue-bed');
    await server.settle();
    await server.take('/facilities/ambulances?').answer({
      items: [
        facility(1, {
          name: 'إسعاف المعادي',
          distanceLabel: 'حوالي 3 كم',
          vehicles: 2,
          phone: '+20 2 2525-0000',
          latitude: 29.96,
          longitude: 31.25,
        }),
        facility(2, { name: 'إسعاف بلا رقم', vehicles: 1, phone: null, city: '', mapUrl: 'javascript:alert(1)' }),
        facility(3, { name: 'إسعاف رقمه حروف', vehicles: 0, phone: 'غير متاح' }),
      ],
      total: 3,
    });
    expect(screen.getByText('حوالي 3 كم')).toBeTruthy();
    expect(screen.getByText('2 سيارات إسعاف مرخَّصة')).toBeTruthy();
    expect(screen.getByText('سيارة إسعاف مرخَّصة')).toBeTruthy();
    // Matches a single card, the one with the empty city: its place ends at the governorate with
    // no dash left over.
    expect(screen.getByText('مصر — القاهرة')).toBeTruthy();
    // A phone without a digit is no phone.
    expect(screen.getAllByText('لا رقم مسجَّل — افتح الخريطة لتصل إليه.')).toHaveLength(2);

    press(/^اتصل — .*اتصال بـإسعاف المعادي على الرقم \+20 2 2525-0000$/);
    // Spaces and the dash are dropped for dialling, and the leading plus is kept.
    expect(openLink).toHaveBeenLastCalledWith('tel:+20225250000');
    press('عرض الخريطة ↗، عرض إسعاف المعادي على الخريطة');
    // With coordinates the map is asked for the point, latitude first.
    expect(openLink).toHaveBeenLastCalledWith(`${MAP_SEARCH_URL}?api=1&query=29.96,31.25`);
    press('عرض الخريطة ↗، عرض إسعاف بلا رقم على الخريطة');
    // Without coordinates the map searches for name, governorate and country. The empty city
    // leaves no double space, and the facility's own mapUrl is not what gets opened.
    expect(openLink).toHaveBeenLastCalledWith(
      `${MAP_SEARCH_URL}?api=1&query=${encodeURIComponent('إسعاف بلا رقم القاهرة مصر')}`,
    );
  });

  it('says why a place whose name no link can carry has no map', async () => {
    // Half of a surrogate pair, which encodeURIComponent refuses with an error. The press must end
    // in the message, with no link opened.
    await showWith([facility(1, { name: 'بنك \uD800' })]);
    press(/^عرض الخريطة ↗/);
    expect(alertDialog).toHaveBeenCalledWith(MAP_LINK_BROKEN_MESSAGE);
    expect(openLink).not.toHaveBeenCalled();
  });

  it('says nothing when the phone cannot open a link', async () => {
    jest.mocked(openLink).mockRejectedValue(new ApiError('no app'));
    await showWith([facility(1)]);
    press(/^اتصل — /);
    // Gives the rejected link time to come back; the list must still be on screen afterwards.
    await server.settle();
    expect(screen.getByText('بنك دم رقم 1')).toBeTruthy();
  });
});

describe('empty lists and what each screen reads', () => {
  // Both answers are empty; what decides the text, shown and spoken, is whether a filter was
  // applied.
  it('tells an empty search from an empty directory', async () => {
    await showWith([]);
    expect(screen.getByText('لا يظهر بنكٌ قبل أن يراجعه إنسان ويعتمده.')).toBeTruthy();
    expect(getActiveReadText()?.()).toBe('دليل البنوك فاضي دلوقتي.');
    fireEvent.changeText(screen.getByLabelText('ابحث عن بنك دم بالاسم أو المدينة'), 'س');
    press('ابحث الآن');
    await server.settle();
    await server.take(page(0, `q=${encodeURIComponent('س')}&`)).answer({ items: [], total: 0 });
    expect(screen.getByText('لا نتيجة مطابقة لبحثك')).toBeTruthy();
    expect(screen.getByText('جرّب توسيع الفلاتر أو حذف بعضها.')).toBeTruthy();
    expect(getActiveReadText()?.()).toBe('مفيش بنك مطابق لبحثك.');
  });

  it.each([
    [
      'rescue-bed',
      '/facilities/ambulances?',
      'سرير الإنقاذ',
      'نحن لا نحجز أسرّة ولا نتلقّى طلبات — اتصل بالإسعاف مباشرةً.',
      'في دليل الإسعاف 12 مركز إسعاف، أوّلها بنك دم رقم 1.',
    ],
    [
      'blood-bank',
      `${BANKS}?`,
      'بنك الدم',
      'نحن لا نحتفظ بمخزون دم ولا نتلقّى طلبات — اتصل بالبنك مباشرةً.',
      'في الدليل 12 بنكًا، أوّلها بنك دم رقم 1. إحنا منحتفظش بمخزون دم ولا نستقبل طلبات — اتصل بالبنك مباشرة.',
    ],
  ] as const)('%s shows its header and note and reads the total', async (route, path, header, note, read) => {
    show(route);
    await server.settle();
    expect(getActiveReadText()?.()).toMatch(/لسه بيتحمّل/);
    // One item with a total of 12: the spoken count must come from the total and not from the
    // cards held.
    await server.take(path).answer({ items: [facility(1)], total: 12 });
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    expect(getActiveReadText()?.()).toBe(read);
  });
});

describe('the labs directory', () => {
  // A switch missing from the answer counts as off.
  it.each([
    ['off', { labsDirectory: false }, 'دليل معامل التحاليل — لسه مش جاهزة'],
    ['absent', {}, 'دليل معامل التحاليل — لسه مش جاهزة'],
  ])('is not ready while its switch is %s', async (_, flags, text) => {
    show('labs-directory');
    expect(await screen.findByText('جارٍ التحميل…')).toBeTruthy();
    await server.settle();
    // Just the switches are asked for; the labs wait for their answer.
    expect(server.waiting()).toEqual(['/features']);
    await server.take('/features').answer(flags);
    expect(screen.getByText(text)).toBeTruthy();
    expect(getActiveReadText()).toBeNull();
  });

  it('fails without a retry when the switches cannot be read', async () => {
    show('labs-directory');
    await server.settle();
    await server.take('/features').answer({ message: 'عطل' }, 500);
    expect(screen.getByText('تعذّر التحميل')).toBeTruthy();
    // The failure of the switches offers no retry button, unlike a failed first page of a
    // directory.
    expect(screen.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
  });

  it('shows the labs once the switch is on', async () => {
    show('labs-directory');
    await server.settle();
    await server.take('/features').answer({ labsDirectory: true });
    // The labs are requested once the switch is known to be on. Again the total, 7, differs from
    // the one item, to show which of them is read.
    await server.take('/facilities/labs?').answer({ items: [facility(1, { name: 'معمل الشفاء' })], total: 7 });
    expect(
      screen.getByText(
        'الدليل يعرض العنوان ورقم الاتصال فقط — لا نحجز مواعيد ولا نقارن أسعارًا. ونتائج تحاليلك ترفعها من قسم «التحاليل».',
      ),
    ).toBeTruthy();
    expect(getActiveReadText()?.()).toBe('عندك 7 معامل. أوّلها معمل الشفاء. اتصل بالمعمل قبل ما تروح.');
  });
});
