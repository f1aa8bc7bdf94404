/*
 * Drives ListScreen inside a real router and a real query client, with only fetch and the room of
 * the voice buttons replaced. Requests for the list wait in an array until a test answers or drops
 * them, which lets it stop between two loads or finish them in either order. A test sets the
 * shared props first, then calls show, then settles requests through lastRequest. What it checks
 * is the drawn rows and cards, the pull spinner, and the read-aloud text and clips registered by
 * the real voice module.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { z } from 'zod';

import { apiGet, NET_UNREACHABLE_MESSAGE, readAnswer } from '@/core/api';
import { getActiveReadClips, getActiveReadText, screenOrGlobalClipOf, screenStateClip, useVoiceFabRoom } from '@/voice';

import { ListScreen, type ListScreenProps } from './ListScreen';
import { LOADING_LABEL } from './Spinner';

// The rest of the voice module stays real, so the registrations read below are those the screen
// itself makes.
jest.mock('@/voice', () => ({ ...jest.requireActual('@/voice'), useVoiceFabRoom: jest.fn(() => 0) }));

const ENDPOINT = '/reports/me';

/**
 * The group may be null but not absent: a record lacking it fails the check, so the report helper
 * fills in null.
 */
const reportSchema = z.object({ month: z.string(), group: z.string().nullable() });
type Report = z.infer<typeof reportSchema>;

const report = (month: string, group: string | null = null): Report => ({ month, group });

// The list as a data/ module gives it: its key under the resource's root, its fetcher.
const reportsQuery = {
  queryKey: ['reports', 'me'],
  // Runs the real apiGet and readAnswer, so bad statuses and wrong shapes fail here as they would
  // in a screen's own query.
  queryFn: async () => readAnswer(z.array(reportSchema), await apiGet(ENDPOINT)),
};

// The list endpoint answers only when the test says so, each request on its own, so that
// loads can overlap and answer in any order; anything else the screen asks for is empty.
interface PendingRequest {
  /**
   * Both methods resolve only after the screen has taken in the outcome, so a test must await them
   * before it looks.
   */
  answer: (body: unknown, status?: number) => Promise<void>;
  drop: () => Promise<void>;
}

/**
 * In the order sent. Its length also tells how many loads the screen has started.
 */
let requests: PendingRequest[] = [];
const realFetch = globalThis.fetch;

beforeEach(() => {
  requests = [];
  globalThis.fetch = ((input: RequestInfo | URL) => {
    // Answered at once and not recorded, so the counts of requests below speak of the list alone.
    if (!String(input).endsWith(ENDPOINT)) return Promise.resolve(reply('[]', 200));
    return new Promise<Response>((resolve, reject) => {
      requests.push({
        answer: (body, status = 200) => settle(() => resolve(reply(JSON.stringify(body), status))),
        // A TypeError is what fetch rejects with when it can't reach the server.
        drop: () => settle(() => reject(new TypeError('Network request failed'))),
      });
    });
  }) as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
});

// The query cache tells the screen of a change on a timer, not at once (the router's test
// render runs on fake timers). A few milliseconds, far from the request's time-out.
function settle(step: () => void): Promise<void> {
  // The step and the timers run inside one act, so the updates they cause are rendered before the
  // promise resolves.
  return act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(10);
  });
}

/**
 * Has only the status, the ok flag and the text, with the body already a string.
 */
function reply(body: string, status: number): Response {
  return { status, ok: status >= 200 && status < 300, text: async () => body } as unknown as Response;
}

/**
 * Take the request before starting another load: afterwards this returns the newer one.
 */
function lastRequest(): PendingRequest {
  const request = requests.at(-1);
  if (!request) throw new Error('no list request was sent');
  return request;
}

/**
 * Overrides for one test. They are spread last in ReportsScreen, so even an explicit undefined
 * replaces a default, as the case without a hint needs. Set them before show, since they are read
 * while rendering.
 */
let props: Partial<ListScreenProps<Report>> = {};

function ReportsScreen(): ReactElement {
  return (
    <ListScreen
      title="التقارير"
      query={reportsQuery}
      itemKey={(item) => item.month}
      emptyTitle="مفيش تقارير"
      emptyHint="التقرير بيطلع أول كل شهر"
      renderItem={(item, _index, reload) => (
        <Pressable role="button" aria-label={`تحديث ${item.month}`} onPress={() => void reload()}>
          <Text>{`تقرير ${item.month}`}</Text>
        </Pressable>
      )}
      {...props}
    />
  );
}

/**
 * A new client each time, so no test starts with a list cached by another.
 */
function show() {
  const client = new QueryClient();
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack />
        </QueryClientProvider>
      ),
      reports: ReportsScreen,
      // Somewhere to go, so that a test can leave the list and come back to it.
      other: () => <Text>شاشة تانية</Text>,
    },
    { initialUrl: '/reports' },
  );
}

/**
 * Reads the children directly, which works because each row's text is a single string.
 */
const shownRows = () => screen.queryAllByText(/^تقرير /).map((row) => row.props.children as string);
/**
 * Calls the registered getter at this moment; null when none is registered.
 */
const readText = () => getActiveReadText()?.() ?? null;
const spinning = () => screen.getByTestId('list-screen').props.refreshControl.props.refreshing as boolean;
/**
 * Calls the handler itself, as the test renderer has no gesture to perform. It waits for the
 * request to be sent, not for its answer.
 */
const pull = () => settle(() => screen.getByTestId('list-screen').props.refreshControl.props.onRefresh());

// The return value must be set again because the padding test changes it to 108 and it would stay
// so.
beforeEach(() => {
  props = {};
  jest.mocked(useVoiceFabRoom).mockReturnValue(0);
});

// The larger value replaces the usual padding rather than adding to it: 32 with no buttons, 108
// and not 140 with them.
it('ends its list clear of the floating voice buttons while they stand over it', () => {
  const endPadding = () =>
    StyleSheet.flatten(screen.getByTestId('list-screen').props.contentContainerStyle).paddingBottom;
  show();
  expect(endPadding()).toBe(32);
  jest.mocked(useVoiceFabRoom).mockReturnValue(108);
  show();
  expect(endPadding()).toBe(108);
});

describe('a list screen on its first display', () => {
  it('shows the loading card and registers nothing to read until the answer', () => {
    // A text is on offer, so the null below shows that the screen holds it back while loading.
    props = { readAloud: () => 'مش المفروض' };
    show();
    expect(screen.getByText(LOADING_LABEL)).toBeTruthy();
    // Mounting and gaining focus together must send one request, not two.
    expect(requests).toHaveLength(1);
    expect(readText()).toBeNull();
  });

  it('then draws the items in the server order', async () => {
    show();
    // Deliberately out of month order, so any sorting by the screen would show.
    await lastRequest().answer([report('2025-03'), report('2025-01'), report('2025-02')]);
    expect(screen.queryByText(LOADING_LABEL)).toBeNull();
    expect(shownRows()).toEqual(['تقرير 2025-03', 'تقرير 2025-01', 'تقرير 2025-02']);
  });

  it.each([
    ['an empty array, with the default clip', {}, 'empty'],
    ['an empty array, with its own clip', { emptyGuideId: 'report_item' }, 'report_item'],
  ])('shows the empty card for %s', async (_case, given, clipKey) => {
    props = given;
    show();
    await lastRequest().answer([]);
    expect(screen.getByText('مفيش تقارير')).toBeTruthy();
    expect(screen.getByText('التقرير بيطلع أول كل شهر')).toBeTruthy();
    expect(screenStateClip('/reports')).toBe(screenOrGlobalClipOf('/reports', clipKey));
  });

  // The first two fail in the request itself. The last two arrive with status 200 and fail when
  // the answer is read against the schema: an object in place of the array, then a number as the
  // month.
  it.each([
    [
      'a server failure',
      (request: PendingRequest) => request.answer({ message: 'الخدمة متوقفة' }, 503),
      'الخدمة متوقفة',
    ],
    ['no connection', (request: PendingRequest) => request.drop(), NET_UNREACHABLE_MESSAGE],
    [
      'an answer that is not an array',
      (request: PendingRequest) => request.answer({ items: [] }),
      'تعذّر فهم ردّ الخادم',
    ],
    ['an item of the wrong shape', (request: PendingRequest) => request.answer([{ month: 3 }]), 'تعذّر فهم ردّ الخادم'],
  ])('shows the error card with its detail for %s', async (_case, fail, detail) => {
    show();
    await fail(lastRequest());
    // The title, and the detail under it (once more when the detail is the same text).
    expect(screen.getAllByText('تعذّر التحميل')).toHaveLength(detail === 'تعذّر التحميل' ? 2 : 1);
    expect(screen.getAllByText(detail)).toHaveLength(detail === 'تعذّر التحميل' ? 2 : 1);
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeTruthy();
  });

  it('registers the network-error clip for a network failure, not for a server one', async () => {
    show();
    await lastRequest().drop();
    expect(screenStateClip('/reports')).toBe(screenOrGlobalClipOf('/reports', 'net_error'));
    // The second failure follows the first on the same screen, so the null at the end also proves
    // that the network clip was taken back.
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' })));
    await lastRequest().answer({ message: 'الخدمة متوقفة' }, 503);
    expect(screenStateClip('/reports')).toBeNull();
  });
});

describe('loading again', () => {
  it('on retry: the loading card, then the answer', async () => {
    show();
    await lastRequest().drop();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' })));
    // After a failure there is no list to keep, so the loading card returns, unlike in a reload
    // over shown rows.
    expect(screen.getByText(LOADING_LABEL)).toBeTruthy();
    expect(screen.queryByText('تعذّر التحميل')).toBeNull();
    await lastRequest().answer([report('2025-01')]);
    expect(shownRows()).toEqual(['تقرير 2025-01']);
  });

  it('on every return to the screen, keeping the old list until the new answer', async () => {
    show();
    await lastRequest().answer([report('2025-01')]);
    await act(async () => router.push('/other'));
    // Leaving asks for nothing; the second request comes only with the return.
    expect(requests).toHaveLength(1);
    await act(async () => router.back());
    expect(requests).toHaveLength(2);
    expect(shownRows()).toEqual(['تقرير 2025-01']);
    await lastRequest().answer([report('2025-02'), report('2025-01')]);
    expect(shownRows()).toEqual(['تقرير 2025-02', 'تقرير 2025-01']);
  });

  // Rows outlive a reload in progress but not a failed one, after which the error card takes their
  // place.
  it('drops the items when a reload fails after a list was shown', async () => {
    show();
    await lastRequest().answer([report('2025-01')]);
    await pull();
    await lastRequest().answer({ message: 'الخدمة متوقفة' }, 500);
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('الخدمة متوقفة')).toBeTruthy();
  });

  it("through an item's reload", async () => {
    show();
    await lastRequest().answer([report('2025-01')]);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'تحديث 2025-01' })));
    expect(requests).toHaveLength(2);
    await lastRequest().answer([report('2025-01'), report('2025-02')]);
    expect(shownRows()).toEqual(['تقرير 2025-01', 'تقرير 2025-02']);
  });
});

describe('overlapping loads', () => {
  it('shows only the answer of the load started last, whichever ends first', async () => {
    show();
    await lastRequest().answer([report('2025-01')]);
    await act(async () => router.push('/other'));
    await act(async () => router.back());
    // Held before the press below, which sends a newer request. That one answers first with
    // 2025-02, and this older one then brings 2025-01, which must be thrown away.
    const slowFocusLoad = lastRequest();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'تحديث 2025-01' })));
    const itemReload = lastRequest();
    await itemReload.answer([report('2025-02')]);
    expect(shownRows()).toEqual(['تقرير 2025-02']);
    await slowFocusLoad.answer([report('2025-01')]);
    expect(shownRows()).toEqual(['تقرير 2025-02']);
  });

  it('ignores a late failure of an earlier load', async () => {
    show();
    await lastRequest().answer([report('2025-01')]);
    await pull();
    const pulled = lastRequest();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'تحديث 2025-01' })));
    await lastRequest().answer([report('2025-03')]);
    // The earlier load fails after the later one has succeeded, so neither the rows nor the error
    // card may react.
    await pulled.drop();
    expect(shownRows()).toEqual(['تقرير 2025-03']);
    expect(screen.queryByText('تعذّر التحميل')).toBeNull();
  });

  // Two rules part here. The pull's answer stops the spinner, but its 2025-02 is not drawn because
  // a later load is under way; 2025-01 stays until that one brings 2025-03.
  it("ends the pull spinner when the pull's own load ends, not the later one", async () => {
    show();
    await lastRequest().answer([report('2025-01')]);
    await pull();
    expect(spinning()).toBe(true);
    const pulled = lastRequest();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'تحديث 2025-01' })));
    const later = lastRequest();
    await pulled.answer([report('2025-02')]);
    expect(spinning()).toBe(false);
    expect(shownRows()).toEqual(['تقرير 2025-01']);
    await later.answer([report('2025-03')]);
    expect(shownRows()).toEqual(['تقرير 2025-03']);
  });

  it('ends the pull spinner after a failure too', async () => {
    show();
    await lastRequest().answer([report('2025-01')]);
    await pull();
    await lastRequest().drop();
    // The list container must still be there beside the error, as the spinner is read from it.
    expect(spinning()).toBe(false);
  });

  it.each([
    ['the pull answers first', ['pulled', 'first'] as const],
    ['the first load answers first', ['first', 'pulled'] as const],
  ])('a pull during the first load asks again and takes the newer answer, when %s', async (_case, order) => {
    show();
    const first = lastRequest();
    await pull();
    const pulled = lastRequest();
    // The pull sends its own request instead of joining the one still pending.
    expect(requests).toHaveLength(2);
    const answer = { first: () => first.answer([report('قديم')]), pulled: () => pulled.answer([report('جديد')]) };
    // Both orders end alike: the old answer is either replaced by the new one or ignored after it.
    for (const which of order) await answer[which]();
    expect(shownRows()).toEqual(['تقرير جديد']);
    expect(spinning()).toBe(false);
  });
});

/** A row with a state of its own: opened by a press. */
function OpeningRow({ month }: { month: string }) {
  // Lives in the mounted row and starts closed, so a row that is mounted afresh loses it.
  const [open, setOpen] = useState(false);
  return (
    <Pressable role="button" aria-label={`افتح ${month}`} onPress={() => setOpen(true)}>
      <Text>{`${open ? 'مفتوح' : 'مقفول'} ${month}`}</Text>
    </Pressable>
  );
}

// The opened 2025-02 moves from index 1 to index 2 when 2025-03 arrives on top. Rows keyed by
// place would leave index 1 open, which is then 2025-01.
it('keeps a row’s own state with its record, not its place, when the list changes', async () => {
  props = { renderItem: (item) => <OpeningRow month={item.month} /> };
  show();
  await lastRequest().answer([report('2025-01'), report('2025-02')]);
  fireEvent.press(screen.getByRole('button', { name: 'افتح 2025-02' }));
  await pull();
  await lastRequest().answer([report('2025-03'), report('2025-01'), report('2025-02')]);
  expect(screen.queryAllByText(/^(مفتوح|مقفول) /).map(textOf)).toEqual([
    'مقفول 2025-03',
    'مقفول 2025-01',
    'مفتوح 2025-02',
  ]);
});

describe('section headers', () => {
  // The rows and headers in the order drawn, as their full text.
  const lines = () => screen.queryAllByText(/^(تقرير|أ|ب) /).map(textOf);

  // Group أ holds reports 1, 2 and 4, so both its headers say 3 although its runs have two rows
  // and one. Report 3 splits it, which makes three headers for two groups.
  it('count each section over the whole list and head every run of it', async () => {
    props = { sectionOf: (item) => item.group };
    show();
    await lastRequest().answer([report('1', 'أ'), report('2', 'أ'), report('3', 'ب'), report('4', 'أ')]);
    expect(lines()).toEqual(['أ (3)', 'تقرير 1', 'تقرير 2', 'ب (1)', 'تقرير 3', 'أ (3)', 'تقرير 4']);
    expect(screen.getAllByRole('heading', { name: /\(\d+\)$/ })).toHaveLength(3);
  });

  it('are not drawn for items without a section', async () => {
    // The records do have groups; only what sectionOf returns decides on a header.
    props = { sectionOf: () => null };
    show();
    await lastRequest().answer([report('1', 'أ'), report('2', 'ب')]);
    expect(lines()).toEqual(['تقرير 1', 'تقرير 2']);
  });
});

describe('the read-aloud registration', () => {
  // The last column tells two absences apart: null means a clip getter is registered and returns
  // null, undefined means no getter is registered. The latter is the case of clips without a text,
  // since clips go only with a text to read.
  it.each<[string, Partial<ListScreenProps<Report>>, unknown, string | null, unknown]>([
    [
      'a list read with its clips',
      { readAloud: (items) => `عندك ${items.length} تقارير`, readClips: () => ['say/say__of'] },
      [report('1'), report('2')],
      'عندك 2 تقارير',
      ['say/say__of'],
    ],
    ['a list read without clips', { readAloud: () => 'تقرير واحد' }, [report('1')], 'تقرير واحد', null],
    [
      'a list without a text, though it has clips',
      { readClips: () => ['say/say__of'] },
      [report('1')],
      null,
      undefined,
    ],
    ['an empty list', {}, [], 'مفيش تقارير. التقرير بيطلع أول كل شهر', null],
    ['an empty list without a hint', { emptyHint: undefined }, [], 'مفيش تقارير', null],
    [
      'a failed load',
      { readAloud: () => 'مش المفروض' },
      { message: 'الخدمة متوقفة' },
      'تعذّر التحميل. الخدمة متوقفة',
      null,
    ],
  ])('for %s', async (_case, given, answer, text, clips) => {
    props = given;
    show();
    // An array stands for a good answer; the one object in the table is an error body, sent with
    // status 500.
    await lastRequest().answer(answer, Array.isArray(answer) ? 200 : 500);
    expect(readText()).toBe(text);
    if (clips !== undefined) expect(getActiveReadClips()?.()).toEqual(clips);
    else expect(getActiveReadClips()).toBeNull();
  });

  // The second answer changes both the months and their number, so a text kept from the first list
  // would be noticed.
  it('is built from the items shown when it is asked for', async () => {
    props = { readAloud: (items) => items.map((item) => item.month).join(' و ') };
    show();
    await lastRequest().answer([report('يناير')]);
    await pull();
    await lastRequest().answer([report('فبراير'), report('مارس')]);
    expect(readText()).toBe('فبراير و مارس');
  });
});

it('draws only the banner when a banner and a subtitle are both given', async () => {
  props = {
    subtitle: 'كل تقاريرك الشهرية',
    banner: { eyebrow: 'تقاريرك', title: 'تقرير كل شهر', detail: 'من وحدة الغسيل' },
  };
  show();
  expect(screen.getByTestId('care-banner')).toBeTruthy();
  expect(screen.getByText('تقرير كل شهر')).toBeTruthy();
  expect(screen.queryByText('كل تقاريرك الشهرية')).toBeNull();
});

type Node = ReturnType<typeof screen.getByText>;

/**
 * Joins nested text depth first, so a header is compared as one string even when its name and
 * count are separate children.
 */
function textOf(node: Node): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}
