/*
 * Renders ScreenFrame inside a safe-area provider with fixed insets and checks its two jobs. Touch
 * events sent to the outer view show when a moving finger is noted as scrolling. A probe child
 * prints the insets it receives, which shows whether the demo banner has taken over the top one as
 * the fake session moves between loading, guest, patient and signed out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { noteScrollActivity } from '@/voice';

import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { makeUser } from '@/test/users';
import { ScreenFrame } from './ScreenFrame';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
// Replaces the scroll note alone, so the rest of the voice code that the frame draws with stays
// real.
jest.mock('@/voice/scrollActivity', () => ({ noteScrollActivity: jest.fn() }));

/**
 * Given up front because the provider draws no children until it has metrics, and no native side
 * measures here. Top and bottom differ, so the probe shows which of them changed.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, right: 0, bottom: 16, left: 0 } };

const user = makeUser({ id: 'u-guest', fullName: 'زائر كافرينو', phone: undefined });

function InsetProbe() {
  const { top, bottom } = useSafeAreaInsets();
  return <Text>{`insets:${top}/${bottom}`}</Text>;
}

function renderFrame() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ScreenFrame>
        <InsetProbe />
      </ScreenFrame>
    </SafeAreaProvider>,
  );
}

/**
 * Sent straight to the view that holds the handlers. Only pageY varies, since the frame looks at
 * vertical movement alone.
 */
function touch(kind: 'touchStart' | 'touchMove' | 'touchEnd', pageY: number) {
  fireEvent(screen.getByTestId('guest-frame'), kind, { nativeEvent: { pageX: 100, pageY } });
}

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeSession();
});

describe('the touch watcher', () => {
  // The limit itself does not count: from 400 to 412 is 12, which is not more than
  // SCROLL_MOVE_POINTS, while 413 is. The last row moves up to 387 and counts because the distance
  // is taken without its sign.
  it.each([
    { moved: 12, scrolls: 0 },
    { moved: 13, scrolls: 1 },
    { moved: -13, scrolls: 1 },
  ])('a finger moving $moved points counts $scrolls times as scrolling', ({ moved, scrolls }) => {
    renderFrame();
    touch('touchStart', 400);
    touch('touchMove', 400 + moved);
    expect(noteScrollActivity).toHaveBeenCalledTimes(scrolls);
  });

  it('notes every move beyond the threshold, and none after the touch ended', () => {
    renderFrame();
    touch('touchStart', 400);
    touch('touchMove', 420);
    // Distances are measured from where the touch began, not from the previous move: 420 is 20
    // away and 440 is 40 away, so both count.
    touch('touchMove', 440);
    expect(noteScrollActivity).toHaveBeenCalledTimes(2);
    touch('touchEnd', 440);
    // The end of the touch cleared the start position, so this move has nothing to be measured
    // from and is ignored, although it is 100 points from the old start.
    touch('touchMove', 500);
    expect(noteScrollActivity).toHaveBeenCalledTimes(2);
  });
});

describe('a guest', () => {
  it('sees the demo banner above the screens, which get no top inset', () => {
    setFakeSession({ user: { ...user, guest: true } });
    renderFrame();
    expect(screen.getByText('نسخة تجريبية للعرض — بياناتٌ وهمية')).toBeTruthy();
    expect(screen.getByText('insets:0/16')).toBeTruthy();
  });

  it('gets the banner with the screens, once the session has loaded', async () => {
    // The guest is already known here, so loading is the one thing that keeps the banner away.
    setFakeSession({ loading: true, user: { ...user, guest: true } });
    renderFrame();
    expect(screen.queryByText('نسخة تجريبية للعرض — بياناتٌ وهمية')).toBeNull();
    // Changes loading alone; the guest set above stays in the fake session.
    await act(async () => setFakeSession({ loading: false }));
    expect(screen.getByText('نسخة تجريبية للعرض — بياناتٌ وهمية')).toBeTruthy();
    expect(screen.getByText('insets:0/16')).toBeTruthy();
  });

  it('loses the banner and gets the inset back when a patient signs in', async () => {
    setFakeSession({ user: { ...user, guest: true } });
    renderFrame();
    await act(async () => setFakeSession({ user }));
    expect(screen.queryByText('نسخة تجريبية للعرض — بياناتٌ وهمية')).toBeNull();
    // The top inset returns to 24 in the same step that removes the banner; otherwise the screens
    // would sit under the status bar.
    expect(screen.getByText('insets:24/16')).toBeTruthy();
  });
});

it.each([
  ['signed out', null],
  ['signed in as a patient', user],
])('%s the screens get the insets unchanged and no banner', (_who, signedIn) => {
  setFakeSession({ user: signedIn });
  renderFrame();
  expect(screen.queryByText('نسخة تجريبية للعرض — بياناتٌ وهمية')).toBeNull();
  expect(screen.getByText('insets:24/16')).toBeTruthy();
});
