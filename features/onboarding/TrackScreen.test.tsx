/*
 * Exercises the care-track step in its two modes: open, where the patient picks a card, and
 * paused, where the dialysis track is saved without a press. `serve` scripts the feature flag and
 * the save replies into the shared `api`, and `saved` reads back the PATCH bodies in the order
 * they were sent. Navigation is observed through the mocked `replace`, whose target follows from
 * the user that `fakeRefresh` returns after a save. Mocks and session are reset before a test, and
 * the API is restored after it.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeApi, type FakeApiReply } from '@/test/fakeApi';
import { fakeRefresh, resetFakeSession } from '@/test/fakeAuth';
import { renderScreen } from '@/test/renderScreen';
import { makeUser } from '@/test/users';

import { TrackScreen } from './TrackScreen';

/**
 * The `mock` prefix is required for a variable used inside a hoisted `jest.mock` factory.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ replace: mockReplace }) }));
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());

let api: ReturnType<typeof installFakeApi>;

/**
 * The feature reply is the same on each request, while save replies go in order with the last one
 * repeating: a failure followed by a success scripts a retry that works.
 */
function serve(features: FakeApiReply, save: FakeApiReply[] = [{ body: {} }]) {
  let saves = 0;
  api = installFakeApi(({ method, path }) => {
    if (method === 'GET' && path === '/features') return features;
    if (method === 'PATCH' && path === '/patients/me/care-track') return save[Math.min(saves++, save.length - 1)]!;
    return { status: 404, body: { message: 'no route' } };
  });
}

const saved = () => api.requests.filter((request) => request.method === 'PATCH').map((request) => request.body);
/**
 * Returns an empty array when no card is drawn, which lets the paused test assert a length of
 * zero.
 */
const cards = () => screen.queryAllByRole('radio');
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  resetFakeSession();
  mockReplace.mockReset();
  // The default next step leads to `/onboarding/referral`; tests that need another destination
  // replace this reply.
  fakeRefresh.mockResolvedValue(makeUser({ nextStep: 'REFERRAL' }));
});
afterEach(() => api.restore());

describe('an open track', () => {
  // Only an explicit false pauses the track, so a missing field and a failed request must both
  // behave like true.
  it.each<[string, FakeApiReply]>([
    ['ckdTrack true', { body: { ckdTrack: true } }],
    ['ckdTrack missing', { body: {} }],
    ['the request failing', { status: 500, body: { message: 'عطل' } }],
  ])('offers both tracks with %s, continuing only once one is chosen', async (_case, features) => {
    serve(features);
    renderScreen(<TrackScreen />);
    // The heading belongs to the step frame, which replaces the loading state once the flag is
    // decided.
    await screen.findByRole('heading', { name: 'حالتك إيه؟' });
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'مريض غسيل كلوي. بتعمل جلسات غسيل كلوي في وحدة أو في البيت.',
      'قصور كلوي — متابعة وظائف الكلى. عندك قصور في وظائف الكلى ولسه مش بتعمل جلسات غسيل.',
    ]);
    expect(button('متابعة')).toBeDisabled();
    fireEvent.press(cards()[1]!);
    // The second press on the same card must leave it chosen: tracks are set, not toggled.
    fireEvent.press(cards()[1]!);
    expect(cards()[1]).toBeChecked();
    expect(button('متابعة')).toBeEnabled();
  });

  it('sends the chosen track and opens the route of the server’s next step', async () => {
    serve({ body: { ckdTrack: true } });
    // Differs from the default so that the expected route can come only from the re-read user, not
    // from a fixed order of steps.
    fakeRefresh.mockResolvedValue(makeUser({ nextStep: 'PROFILE' }));
    renderScreen(<TrackScreen />);
    fireEvent.press((await screen.findAllByRole('radio'))[1]!);
    fireEvent.press(button('متابعة'));
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/onboarding/profile'));
    // Index 1 is the kidney-function card, as the label order above establishes, so its press has
    // to be sent as CKD.
    expect(saved()).toEqual([{ track: 'CKD' }]);
    expect(fakeRefresh).toHaveBeenCalledTimes(1);
  });

  // One row is a reply carrying a message, the other a request that throws before any reply. The
  // second pattern is anchored only at its start, so the rest of that text may vary.
  it.each<[string, FakeApiReply, RegExp]>([
    ['the server’s message', { status: 400, body: { message: 'اختار حالتك' } }, /^اختار حالتك$/],
    ['the unreachable text', { throws: new TypeError('Network request failed') }, /^تعذّر الوصول إلى الخادم/],
  ])('shows %s when the save fails, keeping the choice', async (_case, failure, text) => {
    serve({ body: {} }, [failure]);
    renderScreen(<TrackScreen />);
    fireEvent.press((await screen.findAllByRole('radio'))[0]!);
    fireEvent.press(button('متابعة'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(cards()[0]).toBeChecked();
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it('sends to "/" when the re-read gives no user', async () => {
    serve({ body: {} });
    // With no user there is no next step to read, so the screen has to fall back to the root
    // route.
    fakeRefresh.mockResolvedValue(null);
    renderScreen(<TrackScreen />);
    fireEvent.press((await screen.findAllByRole('radio'))[0]!);
    fireEvent.press(button('متابعة'));
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/'));
  });
});

describe('a paused CKD track', () => {
  // Nothing is pressed here: the effect alone must send the save, and exactly one PATCH is
  // expected even though the screen renders several times.
  it('saves the dialysis track by itself, once, without showing the cards', async () => {
    serve({ body: { ckdTrack: false } });
    renderScreen(<TrackScreen />);
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/onboarding/referral'));
    expect(saved()).toEqual([{ track: 'DIALYSIS' }]);
    expect(cards()).toHaveLength(0);
  });

  it('keeps the track paused for the visit: a connection coming back does not ask again and open it', async () => {
    let asked = 0;
    // Installs its own fake because the flag's answer has to change between requests. A second
    // request would fail, and a failed request counts as an open track, so a refetch would turn
    // the retry button into the ordinary continue button.
    api = installFakeApi(({ method, path }) => {
      if (method === 'GET' && path === '/features') {
        asked += 1;
        return asked === 1 ? { body: { ckdTrack: false } } : { status: 500, body: { message: 'عطل' } };
      }
      // Failing the save keeps the screen mounted with its retry button; a successful one would
      // navigate away before the reconnect could be tried.
      return { status: 503, body: { message: 'الخادم مشغول' } };
    });
    renderScreen(<TrackScreen />);
    expect(await screen.findByText('الخادم مشغول')).toBeTruthy();
    await act(async () => {
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    expect(asked).toBe(1);
    expect(button('جرّب تاني')).toBeEnabled();
  });

  it('after a failed save offers the cards and "جرّب تاني", which sends the dialysis track whatever is marked', async () => {
    // The automatic save takes the 503 and the retry takes the success.
    serve({ body: { ckdTrack: false } }, [{ status: 503, body: { message: 'الخادم مشغول' } }, { body: {} }]);
    renderScreen(<TrackScreen />);
    expect(await screen.findByText('الخادم مشغول')).toBeTruthy();
    // Marks the CKD card to prove that the retry ignores it: both recorded bodies are DIALYSIS.
    fireEvent.press(cards()[1]!);
    await act(async () => fireEvent.press(button('جرّب تاني')));
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/onboarding/referral'));
    expect(saved()).toEqual([{ track: 'DIALYSIS' }, { track: 'DIALYSIS' }]);
  });
});
