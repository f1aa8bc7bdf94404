/*
 * Runs the phone screen inside a real router and follows it to stub screens for e-mail sign-in and
 * for waiting on a code. The server's login methods, the WhatsApp challenge, the app probe and
 * link opening are mocks with defaults that each test can change. The first group checks what is
 * offered for each set of methods and how consent holds the sign-in buttons shut. The second
 * follows a press from the challenge through opening the chat to the waiting screen, including the
 * failures on the way.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { QueryClientProvider } from '@tanstack/react-query';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type LoginMethods } from '@/domain';

import { ApiError } from '@/core/api';
import { fetchLoginMethods } from '@/core/auth';
import { ThemeProvider } from '@/core/theme';
import { startWhatsAppChallenge } from '@/data/whatsappSignIn';
import { appProbeAvailable, isAppInstalled } from '@/platform/appProbe';
import { openLink } from '@/platform/links';

import { testQueryClient } from '@/test/renderScreen';

import { PhoneScreen } from './PhoneScreen';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/fakeSecureStore').fakeSecureStoreModule);
jest.mock('@/platform/links', () => ({ openLink: jest.fn() }));
// These mocks have no behaviour of their own. The shared setup supplies it, with the probe
// unavailable by default.
jest.mock('@/platform/appProbe', () => ({ appProbeAvailable: jest.fn(), isAppInstalled: jest.fn() }));
// Everything else in the auth module stays real, so only the read of the offered methods is under
// the test's control.
jest.mock('@/core/auth', () => ({ ...jest.requireActual('@/core/auth'), fetchLoginMethods: jest.fn() }));
jest.mock('@/data/whatsappSignIn', () => ({ startWhatsAppChallenge: jest.fn() }));

/**
 * Given up front so that the safe-area provider renders its children without waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

// The waiting screen's stand-in shows the parameters it was given.
function CodeStub() {
  // Prints "no-link" when the parameter is absent, so a dropped link shows up in the text as
  // clearly as a passed one.
  const { challengeId, waLink } = useLocalSearchParams<{ challengeId: string; waLink?: string }>();
  return <Text>{`screen:code ${challengeId} ${waLink ?? 'no-link'}`}</Text>;
}

// A cache of each opening's own.
let queryClient = testQueryClient();

/**
 * Only the routes this screen can lead to are present. The layout picks up queryClient at render
 * time, after open() has replaced it.
 */
const TREE = {
  _layout: () => {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </ThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  },
  'auth/phone': PhoneScreen,
  'auth/login': () => <Text>screen:login</Text>,
  'auth/code': CodeStub,
};

const ALL_ON: LoginMethods = { whatsapp: true, email: true, google: true };
/**
 * The label a sign-in button carries while the consent box is unticked. It explains why the button
 * is shut.
 */
const CONSENT_FIRST = 'وافق على الشروط أولًا';
const CHALLENGE = {
  challengeId: 'wa-ch-1',
  waNumber: '201000000000',
  waText: 'دخول كافرينو AB12',
  // As the server sends it: the prepared text encoded, blanks and all.
  waLink: `https://wa.me/201000000000?text=${encodeURIComponent('دخول كافرينو AB12')}`,
};

/**
 * An Error stands for a failed read and becomes a rejection, while anything else is the server's
 * answer. Both are set before rendering, because the screen asks as soon as it mounts.
 */
async function open(methods: LoginMethods | Error = ALL_ON) {
  if (methods instanceof Error) jest.mocked(fetchLoginMethods).mockRejectedValue(methods);
  else jest.mocked(fetchLoginMethods).mockResolvedValue(methods);
  queryClient = testQueryClient();
  renderRouter(TREE, { initialUrl: '/auth/phone' });
  await act(async () => undefined);
}

const consent = () => fireEvent.press(screen.getByRole('checkbox', { name: 'أوافق على الشروط وسياسة الخصوصية' }));

// Several tests compare complete call lists, so earlier calls have to be cleared. mockReset also
// drops the implementations, which is why each default is set again right after it.
beforeEach(() => {
  jest.mocked(openLink).mockReset().mockResolvedValue(undefined);
  jest.mocked(appProbeAvailable).mockReturnValue(false);
  jest.mocked(isAppInstalled).mockReset().mockResolvedValue(false);
  jest.mocked(startWhatsAppChallenge).mockReset().mockResolvedValue(CHALLENGE);
});

describe('what the phone screen offers', () => {
  it('keeps both sign-in buttons shut until consent, while the e-mail row works', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'الدخول بحساب جوجل' })).toBeDisabled();
    const shut = screen.getAllByRole('button', { name: CONSENT_FIRST });
    // The exact count shows that no other button on the screen carries the consent label.
    expect(shut).toHaveLength(2);
    for (const button of shut) expect(button).toBeDisabled();
    // Pressing a shut button must have no effect at all, beyond looking disabled.
    fireEvent.press(screen.getByRole('button', { name: 'الدخول بحساب جوجل' }));
    expect(openLink).not.toHaveBeenCalled();
    consent();
    expect(screen.getByRole('button', { name: 'الدخول عبر واتساب' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'الدخول بحساب جوجل' })).toBeEnabled();
  });

  // The consent box is left unticked on purpose: this row only navigates, so it must not wait for
  // consent.
  it('goes to e-mail sign-in by its row without consent', async () => {
    await open();
    fireEvent.press(
      screen.getByRole('link', {
        name: 'ما وصلك الزرار؟ ادخل بالبريد الإلكتروني، ما وصلك زر الدخول؟ ادخل بالبريد الإلكتروني',
      }),
    );
    expect(await screen.findByText('screen:login')).toBeTruthy();
  });

  it('hands over to e-mail sign-in when WhatsApp is off and e-mail on', async () => {
    await open({ whatsapp: false, email: true, google: false });
    expect(screen.getByText('screen:login')).toBeTruthy();
    // The missing checkbox shows that the phone screen itself is no longer drawn once it has
    // handed over.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('with Google alone shows the consent box, the Google button and the tagline only', async () => {
    // The probe is available and would find no app. The hint must still stay away, because
    // WhatsApp is not offered here.
    jest.mocked(appProbeAvailable).mockReturnValue(true);
    await open({ whatsapp: false, email: false, google: true });
    expect(screen.getByRole('checkbox')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'الدخول بحساب جوجل' })).toBeTruthy();
    expect(screen.getByText('تطبيق كافرينو معاك خطوة بخطوة')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2); // Google, and the theme mode
    expect(screen.queryByText('مفيش واتساب على الجهاز — ثبّته الأوّل.')).toBeNull();
    expect(screen.queryByText(/ادخل بالبريد الإلكتروني/)).toBeNull();
  });

  it('draws its card once the server has said which ways in it offers, whose rows would move it', async () => {
    // Assigned inside the promise's executor, which runs when the screen asks for the methods. The
    // exclamation mark tells TypeScript that this happens before the first use.
    let answer!: (methods: LoginMethods) => void;
    jest.mocked(fetchLoginMethods).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Repeats the steps of open() by hand, since open() would replace the pending answer with one
    // that settles at once.
    queryClient = testQueryClient();
    renderRouter(TREE, { initialUrl: '/auth/phone' });
    await act(async () => undefined);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('كافرينو')).toBeNull();
    await act(async () => answer(ALL_ON));
    expect(screen.getByRole('checkbox')).toBeTruthy();
    expect(screen.getByText(/ادخل بالبريد الإلكتروني/)).toBeTruthy();
  });

  it('behaves as WhatsApp alone when the methods cannot be read', async () => {
    await open(new ApiError('offline'));
    // getByRole fails on more than one match, so this also shows that a single button is waiting
    // for consent, against two with all methods on.
    expect(screen.getByRole('button', { name: CONSENT_FIRST })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'الدخول بحساب جوجل' })).toBeNull();
    expect(screen.queryByText(/ادخل بالبريد الإلكتروني/)).toBeNull();
  });

  // Each row gives the case's name, whether the probe works, the packages it finds and whether the
  // hint is expected. Finding the business app alone is enough to hide the hint, and without a
  // probe nothing is known, so nothing is claimed.
  it.each<[string, boolean, string[], boolean]>([
    ['a probe finding neither app', true, [], true],
    ['a probe finding the business app', true, ['com.whatsapp.w4b'], false],
    ['no probe (web, iOS)', false, [], false],
  ])('with %s shows the no-WhatsApp hint: %p', async (_case, probe, installed, hint) => {
    jest.mocked(appProbeAvailable).mockReturnValue(probe);
    jest.mocked(isAppInstalled).mockImplementation(async (name) => installed.includes(name));
    await open();
    expect(screen.queryByText('مفيش واتساب على الجهاز — ثبّته الأوّل.') !== null).toBe(hint);
    // Both packages are asked about, in this order. Without a probe, isAppInstalled must not be
    // called at all.
    if (probe) expect(jest.mocked(isAppInstalled).mock.calls).toEqual([['com.whatsapp'], ['com.whatsapp.w4b']]);
    else expect(isAppInstalled).not.toHaveBeenCalled();
    // The hint never shuts the button.
    consent();
    expect(screen.getByRole('button', { name: 'الدخول عبر واتساب' })).toBeEnabled();
  });
});

describe('starting the round trip', () => {
  it('opens the chat app with the prepared message and waits for the reply', async () => {
    await open();
    consent();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'الدخول عبر واتساب' })));
    // Comparing the whole list proves that the web link is not opened as well once the app has
    // taken the message. Blanks in the text are encoded as %20.
    expect(jest.mocked(openLink).mock.calls).toEqual([
      [
        'whatsapp://send?phone=201000000000&text=%D8%AF%D8%AE%D9%88%D9%84%20%D9%83%D8%A7%D9%81%D8%B1%D9%8A%D9%86%D9%88%20AB12',
      ],
    ]);
    // The waiting screen reads the link exactly as the server sent it.
    expect(await screen.findByText(`screen:code wa-ch-1 ${CHALLENGE.waLink}`)).toBeTruthy();
  });

  // The app's address fails in every row, so the rows differ only in the link that came with the
  // challenge. A wa.me link is opened and passed on, while one on another host or a null one is
  // neither opened nor handed to the waiting screen.
  it.each<[string, string | null | undefined, string[]]>([
    ['falls back to the web chat link', CHALLENGE.waLink, [CHALLENGE.waLink]],
    ['opens no link that is off the click-to-chat host', 'https://evil.example/201000000000', []],
    ['opens nothing without a link', null, []],
  ])('when the chat app will not open, %s and still waits', async (_case, waLink, fallbacks) => {
    jest.mocked(startWhatsAppChallenge).mockResolvedValue({ ...CHALLENGE, waLink });
    // Only addresses with the app's scheme fail. A web link resolves, so the fallback can succeed.
    jest.mocked(openLink).mockImplementation(async (address) => {
      if (address.startsWith('whatsapp:')) throw new Error('no app');
    });
    await open();
    consent();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'الدخول عبر واتساب' })));
    // The first call is the failed try at the app, so the slice leaves just the fallbacks.
    expect(jest.mocked(openLink).mock.calls.slice(1)).toEqual(fallbacks.map((link) => [link]));
    // An empty fallback list makes the first entry undefined, and the stub is then expected to
    // print "no-link".
    expect(await screen.findByText(`screen:code wa-ch-1 ${fallbacks[0] ?? 'no-link'}`)).toBeTruthy();
  });

  it.each([
    ['the server message', new ApiError('عطل تجريبي في الخادم', 500), 'عطل تجريبي في الخادم'],
    ['its own text for anything else', new Error('unreadable'), 'تعذّر بدء الدخول عبر واتساب'],
  ])('shows %s when the start fails, and can be pressed again', async (_case, failure, message) => {
    // Only the first start fails. The second press gets the default challenge from the shared
    // setup.
    jest.mocked(startWhatsAppChallenge).mockRejectedValueOnce(failure);
    await open();
    consent();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'الدخول عبر واتساب' })));
    expect(screen.getByText(message)).toBeTruthy();
    // No chat may be opened before a challenge exists, as there would be no prepared message to
    // send.
    expect(openLink).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'الدخول عبر واتساب' })));
    // The old message has to go once the new try runs, or it would contradict the start that now
    // succeeds.
    expect(screen.queryByText(message)).toBeNull();
    expect(await screen.findByText(/^screen:code/)).toBeTruthy();
  });

  it('reads "لحظة…" while the start runs', async () => {
    // The start never settles, so the button keeps its busy label and stays disabled.
    jest.mocked(startWhatsAppChallenge).mockReturnValue(new Promise(() => undefined));
    await open();
    consent();
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'الدخول عبر واتساب' }));
    });
    // A second, async act lets the updates that follow the press settle before the label is read.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'لحظة…' })).toBeDisabled();
  });
});

it("opens the maker's pages from the consent text and the footer", async () => {
  await open();
  fireEvent.press(screen.getByRole('link', { name: 'الشروط' }));
  fireEvent.press(screen.getByRole('link', { name: 'سياسة الخصوصية' }));
  fireEvent.press(screen.getByRole('link', { name: 'تواصل معنا' }));
  // The three addresses must come in the order of the presses, with one opening for each.
  expect(jest.mocked(openLink).mock.calls).toEqual([
    ['https://kavrino.app/terms/'],
    ['https://kavrino.app/privacy/'],
    ['https://kavrino.app/support/'],
  ]);
  // The first two links sit inside the consent text, so this makes sure that reading the terms
  // does not tick the box.
  expect(screen.getByRole('checkbox')).not.toBeChecked();
});
