/*
 * Renders the ad slot against a fake API and a fake session, then checks what it draws, which
 * requests it sends and which links it opens. The ads variable holds the answer to the ad list
 * request, so a test swaps it before it renders; other paths get an empty object. Requests are
 * read back from api.requests, where the POST ones are the track calls. The timers are fake, so a
 * test has to call settle before it looks at a result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeApiReply, type FakeApiRequest, installFakeApi } from '@/test/fakeApi';
import { setFakeSession } from '@/test/fakeAuth';
import { renderScreen } from '@/test/renderScreen';
import { makeUser } from '@/test/users';
import { openLink } from '@/platform/links';

import { AdSlot } from './AdSlot';

// Jest lifts these mocks above the imports, so the factory loads its fake with requireActual
// instead of using an imported name.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
// The mock returns a promise because the card calls catch on the result; a plain undefined would
// throw at the tap.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => undefined) }));

const AD = {
  id: 'ad-1',
  title: 'فحص مجاني لوظائف الكلى',
  sponsorName: 'معامل النيل',
  imageUrl: 'http://127.0.0.1:4000/api/ads/media/nile-labs.png',
  targetUrl: 'https://example.com/nile',
};
/**
 * The title stands in the name twice: first as the text the card shows, then at the end of the ad
 * label, after the sponsor.
 */
const NAME = 'فحص مجاني لوظائف الكلى، إعلان من معامل النيل: فحص مجاني لوظائف الكلى';

let api: { requests: FakeApiRequest[]; restore: () => void };
let ads: () => FakeApiReply | Promise<FakeApiReply>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openLink).mockClear();
  // The three ads differ only in their id, so the path of a track call tells which one was chosen.
  ads = () => ({ body: [AD, { ...AD, id: 'ad-2' }, { ...AD, id: 'ad-3' }] });
  // The question mark in the prefix keeps track calls such as /ads/ad-1/track from getting the ad
  // list as their answer.
  api = installFakeApi((request) => (request.path.startsWith('/ads?') ? ads() : { body: {} }));
  setFakeSession({ user: makeUser() });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * The async form also runs pending promises between timers, so the reply and the render that
 * follows it both get through.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
const tracks = () => api.requests.filter((request) => request.method === 'POST');

describe('the slot', () => {
  it('shows the first ad only and counts one impression for it', async () => {
    renderScreen(<AdSlot placement="HOME_FOOTER" />);
    await settle();
    expect(api.requests[0]?.path).toBe('/ads?placement=HOME_FOOTER');
    expect(screen.getByText('إعلان — معامل النيل')).toBeTruthy();
    expect(screen.getByRole('link', { name: NAME })).toBeTruthy();
    // Comparing the whole list also proves that ad-2 and ad-3 were not counted.
    expect(tracks()).toEqual([{ method: 'POST', path: '/ads/ad-1/track', body: { kind: 'impression' } }]);
  });

  it('asks nothing while nobody is signed in', async () => {
    setFakeSession({ user: null });
    renderScreen(<AdSlot placement="HOME_FOOTER" />);
    await settle();
    expect(api.requests).toEqual([]);
  });

  it.each<[string, FakeApiReply]>([
    ['an empty list', { body: [] }],
    ['a failure', { status: 500, body: { message: 'عطل' } }],
    ['an answer that is no list', { body: { ads: [] } }],
    ['a picture that is no web address', { body: [{ ...AD, imageUrl: 'file:///sdcard/ad.png' }] }],
  ])('draws nothing and counts nothing for %s', async (_case, reply) => {
    ads = () => reply;
    renderScreen(<AdSlot placement="RADIO" />);
    await settle();
    // The caption starts with this word, so its absence shows that no card was drawn.
    expect(screen.queryByText(/^إعلان/)).toBeNull();
    expect(tracks()).toEqual([]);
  });

  it('drops an answer that comes after the slot went, uncounted', async () => {
    let answer: (reply: FakeApiReply) => void = () => undefined;
    // The request stays open until the test calls answer, which lets the slot go first.
    ads = () => new Promise((resolve) => (answer = resolve));
    const view = renderScreen(<AdSlot placement="RADIO" />);
    await settle();
    // Unmounting aborts the query's signal, and the slot looks at that signal before it sends an
    // impression.
    view.unmount();
    await act(async () => {
      answer({ body: [AD] });
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(tracks()).toEqual([]);
  });

  it('asks again, and counts again, for another user', async () => {
    const view = renderScreen(<AdSlot placement="HOME_FOOTER" />);
    await settle();
    // The same user and placement give the same query key, so this render must find the stored
    // card and send nothing.
    view.rerender(<AdSlot placement="HOME_FOOTER" />);
    await settle();
    expect(tracks()).toHaveLength(1);
    // The user's id is part of the query key, so a new user means a new request and a second
    // impression.
    await act(async () => setFakeSession({ user: makeUser({ id: 'u-other' }) }));
    await settle();
    expect(api.requests.filter((request) => request.method === 'GET')).toHaveLength(2);
    expect(tracks()).toHaveLength(2);
  });
});

describe('a tap', () => {
  it('counts a click and opens the link, every time', async () => {
    renderScreen(<AdSlot placement="HOME_FOOTER" />);
    await settle();
    fireEvent.press(screen.getByRole('link', { name: NAME }));
    fireEvent.press(screen.getByRole('link', { name: NAME }));
    await settle();
    // The impression is a POST too, so the clicks are picked out by the kind in their body.
    expect(tracks().filter((request) => (request.body as { kind: string }).kind === 'click')).toHaveLength(2);
    expect(openLink).toHaveBeenCalledTimes(2);
    expect(openLink).toHaveBeenCalledWith('https://example.com/nile');
  });

  it.each([
    ['no link', null],
    ['a link that is no web address', 'javascript:alert(1)'],
  ])('with %s, the card is a picture that takes no tap', async (_case, targetUrl) => {
    ads = () => ({ body: [{ ...AD, targetUrl }] });
    renderScreen(<AdSlot placement="HOME_FOOTER" />);
    await settle();
    const card = screen.getByRole('image', { name: NAME });
    fireEvent.press(card);
    await settle();
    expect(openLink).not.toHaveBeenCalled();
    // The impression is still counted: a card without a usable link was seen, it just can't be
    // followed.
    expect(tracks().map((request) => (request.body as { kind: string }).kind)).toEqual(['impression']);
  });
});
