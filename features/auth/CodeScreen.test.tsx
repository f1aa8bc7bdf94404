/*
 * Mounts the waiting screen in a small route tree, with the status request and the link opener
 * mocked, and drives it with fake timers. A test queues status answers, opens the screen at an
 * address and moves the clock, then reads the headings, the number of requests or the page it
 * landed on. Queued answers are used up in order and PENDING follows them, so they must be queued
 * before the screen opens. The first group covers the rhythm and the end of the polling, the
 * second how the two route parameters are checked.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/core/theme';
import { fetchChallengeStatus } from '@/data/whatsappSignIn';
import { openLink } from '@/platform/links';

import { chatLinkParam } from './chatLinks';
import { CodeScreen } from './CodeScreen';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/fakeSecureStore').fakeSecureStoreModule);
// The waiting view calls catch on the result, so the mock has to return a promise.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('@/data/whatsappSignIn', () => ({ fetchChallengeStatus: jest.fn() }));

/**
 * SafeAreaProvider draws its children only once it knows the insets, and no native side reports
 * them in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
// As the server sends it: the prepared text encoded, blanks and all.
const LINK = `https://wa.me/201000000000?text=${encodeURIComponent('دخول كافرينو ABC123')}`;
/** The address of the waiting screen as the phone screen opens it. */
const withLink = (link: string) => `&waLink=${encodeURIComponent(chatLinkParam(link))}`;

/**
 * The home and phone pages are bare markers, enough to tell where a press has led.
 */
const TREE = {
  _layout: () => {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </ThemeProvider>
      </SafeAreaProvider>
    );
  },
  index: () => <Text>screen:home</Text>,
  'auth/phone': () => <Text>screen:phone</Text>,
  'auth/code': CodeScreen,
};

const status = jest.mocked(fetchChallengeStatus);
/**
 * Queues one answer per request, in order: an Error makes that request fail, anything else is its
 * reply. Requests beyond the queue get the default set in beforeEach.
 */
const answers = (...replies: ({ status: string; phone?: string } | Error)[]) => {
  for (const reply of replies) {
    if (reply instanceof Error) status.mockRejectedValueOnce(reply);
    else status.mockResolvedValueOnce(reply);
  }
};

async function open(query: string) {
  renderRouter(TREE, { initialUrl: `/auth/code${query}` });
  // The empty act lets the first status answer and the renders it causes finish before the test
  // looks.
  await act(async () => undefined);
}

async function wait(ms: number) {
  // The timers fire at once inside the callback; the async act then lets the answers to their
  // requests be handled.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also throws away queued answers that a test left unused, which mockClear would keep
  // for the next test.
  status.mockReset().mockResolvedValue({ status: 'PENDING' });
  jest.mocked(openLink).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('status polling', () => {
  it('asks at once and then every 2.5 s, without waiting for the request before', async () => {
    // No request is ever answered here, so a second call proves that the interval doesn't wait for
    // the first.
    status.mockReturnValue(new Promise(() => undefined));
    await open('?challengeId=wa-ch-1');
    expect(status).toHaveBeenCalledTimes(1);
    // One millisecond short of the interval there is still one call; the next step reaches 2,500
    // and brings the second.
    await wait(2_499);
    expect(status).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(status).toHaveBeenCalledTimes(2);
    await wait(2_500);
    expect(status).toHaveBeenCalledTimes(3);
    expect(status).toHaveBeenLastCalledWith('wa-ch-1');
  });

  it('keeps waiting through an unknown status and a failed request', async () => {
    // The unknown status answers at 0 s, the failure at 2.5 s and the default PENDING at 5 s,
    // which makes the three calls below.
    answers({ status: 'SOMETHING_NEW' }, new Error('offline'));
    await open('?challengeId=wa-ch-1');
    await wait(5_000);
    expect(status).toHaveBeenCalledTimes(3);
    expect(screen.getByText('ننتظر وصول رسالتك على واتساب…')).toBeTruthy();
  });

  // The number +201012345678 is shown in its local form with the middle hidden, 010 **** 5678. The
  // two escapes around it are the Unicode marks that isolate left-to-right text inside the Arabic
  // sentence.
  it.each([
    ['an Egyptian number, masked', '+201012345678', 'أرسلنا زرّ الدخول إلى واتساب \u2066010 **** 5678\u2069'],
    ['no number', undefined, 'أرسلنا زرّ الدخول إلى واتساب الذي أرسلتَ منه'],
  ])('SENT with %s names the sender and starts a fresh run', async (_case, phone, subtitle) => {
    answers({ status: 'SENT', phone });
    await open('?challengeId=wa-ch-1');
    expect(screen.getByRole('heading', { name: 'زرّ الدخول في واتساب 📲' })).toBeTruthy();
    expect(
      screen.getByText(`${subtitle}. افتح تلك المحادثة واضغط زرّ «دخول كافرينو» لتدخل — بلا كتابة أيّ كود.`),
    ).toBeTruthy();
    // The new phase asked again at once, and goes on every 2.5 s.
    expect(status).toHaveBeenCalledTimes(2);
    await wait(2_500);
    expect(status).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['CONSUMED', 'تم تسجيل دخولك ✓'],
    ['EXPIRED', 'انتهت المهلة'],
  ])('%s ends the polling for good', async (final, heading) => {
    // Both answers are used up without moving the clock, because SENT starts a new run that asks
    // at once.
    answers({ status: 'SENT', phone: '+201012345678' }, { status: final });
    await open('?challengeId=wa-ch-1');
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    const asked = status.mock.calls.length;
    // Ten seconds would hold four more polls at 2.5 s each if the interval were still running.
    await wait(10_000);
    expect(status).toHaveBeenCalledTimes(asked);
  });

  it('drops an answer that comes after its run was stopped', async () => {
    let late: (value: { status: string }) => void = () => undefined;
    // The first request stays open while the second, sent at 2.5 s, answers EXPIRED and ends the
    // run.
    status.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    answers({ status: 'EXPIRED' });
    await open('?challengeId=wa-ch-1');
    await wait(2_500);
    expect(screen.getByRole('heading', { name: 'انتهت المهلة' })).toBeTruthy();
    // The first request answers last. Were it taken, the screen would go back from expired to the
    // sent view.
    await act(async () => late({ status: 'SENT' }));
    expect(screen.getByRole('heading', { name: 'انتهت المهلة' })).toBeTruthy();
  });

  it('leads on from "done" to the home tab', async () => {
    answers({ status: 'CONSUMED' });
    await open('?challengeId=wa-ch-1');
    fireEvent.press(screen.getByRole('button', { name: 'فتح كافرينو' }));
    expect(await screen.findByText('screen:home')).toBeTruthy();
  });
});

describe('route parameters', () => {
  it('without a challenge never polls and stays waiting', async () => {
    // withLink starts with an ampersand for use after the id; here the link comes first, so a
    // question mark takes its place.
    await open(`?${withLink(LINK).slice(1)}`);
    await wait(10_000);
    expect(status).not.toHaveBeenCalled();
    // The heading and its accent are two props of the shell but are read as one heading.
    expect(screen.getByRole('heading', { name: 'بانتظار واتساب' })).toBeTruthy();
  });

  it.each(['a/b', '..', 'wa ch', 'ab%3F', 'وصل'])(
    'sends nothing for the id %p and offers a fresh start',
    async (id) => {
      // Encoding carries characters such as the slash and the blank inside the parameter, so they
      // don't change the address itself.
      await open(`?challengeId=${encodeURIComponent(id)}`);
      await wait(5_000);
      expect(status).not.toHaveBeenCalled();
      expect(screen.getByText('بيانات طلب الدخول غير صالحة — ابدأ من جديد.')).toBeTruthy();
      fireEvent.press(screen.getByRole('link', { name: 'ابدأ من جديد، البدء من جديد' }));
      // The screen was opened directly, so there is no page to go back to and the restart replaces
      // it with the phone page.
      expect(await screen.findByText('screen:phone')).toBeTruthy();
    },
  );

  // A link is usable only with https and exactly the chat host, in either case of letters, with no
  // port and no raw blanks. In the back slash row, URL parsers read the back slash of an https
  // address as a slash, so the host is the part before it and not wa.me.
  it.each([
    ['https on the click-to-chat host, its text encoded', LINK, true],
    ['the host in capitals', LINK.replace('wa.me', 'WA.ME'), true],
    ['no link', undefined, false],
    ['blanks of its own', 'https://wa.me/201000000000?text=دخول كافرينو', false],
    ['a back slash before another host', 'https://evil.example\\@wa.me/2010', false],
    ['a port', 'https://wa.me:8443/201000000000', false],
    ['plain http', LINK.replace('https', 'http'), false],
    ['another host', 'https://evil.example/201000000000', false],
    ['a look-alike host', 'https://wa.me.evil.example/201000000000', false],
    ['credentials before another host', 'https://wa.me@evil.example/2010', false],
    ['an app scheme', 'whatsapp://send?phone=201000000000', false],
  ])('with %s the chat button is usable: %p', async (_case, link, usable) => {
    await open(`?challengeId=wa-ch-1${link === undefined ? '' : withLink(link)}`);
    if (usable) {
      fireEvent.press(screen.getByRole('button', { name: 'افتح واتساب وأرسل الرسالة' }));
      // The link is opened exactly as it came, so the row in capitals expects capitals here too.
      expect(openLink).toHaveBeenCalledWith(link);
    } else {
      // The label changes along with the disabled state, so the user learns why the button is
      // dead.
      expect(screen.getByRole('button', { name: 'الرابط غير متاح — ابدأ من جديد' })).toBeDisabled();
      expect(openLink).not.toHaveBeenCalled();
    }
  });
});
