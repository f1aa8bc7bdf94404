/*
 * Checks that the demo strip shows, and its clip is announced, for a guest and not for a patient
 * or a signed-out visitor. The session is a fake set just before each render, and the announce
 * hook is a mock whose calls are read.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type User } from '@/core/auth';
import { inkNavy } from '@/core/theme';
import { useGuideAnnounce } from '@/voice';

import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { makeUser } from '@/test/users';
import { DemoBanner } from './DemoBanner';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
// Replaces only the inner module; the rest of the voice package stays real and passes this mock
// on.
jest.mock('@/voice/guideAnnounce', () => ({ useGuideAnnounce: jest.fn() }));

/**
 * Initial metrics make the insets available on the first render, without a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, right: 0, bottom: 0, left: 0 } };

const guest = makeUser({ id: 'u-guest-demo', fullName: 'زائر كافرينو', phone: undefined, guest: true });

function renderAs(user: User | null) {
  setFakeSession({ user });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DemoBanner />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeSession();
});

it('draws a navy strip below the top inset for a guest and announces its clip', () => {
  renderAs(guest);
  expect(screen.getByText('نسخة تجريبية للعرض — بياناتٌ وهمية')).toHaveStyle({ color: '#ffffff', fontSize: 13 });
  // The top inset of 24 plus the strip's own gap of 5 gives 29.
  expect(screen.getByTestId('demo-banner')).toHaveStyle({ backgroundColor: inkNavy, paddingTop: 29 });
  expect(useGuideAnnounce).toHaveBeenCalledWith('demo_banner');
});

// The first case differs from the guest only in the flag, so the flag alone decides.
it.each([
  ['a patient', { ...guest, guest: false }],
  ['nobody', null],
])('draws nothing and announces nothing for %s', (_who, user) => {
  renderAs(user);
  expect(screen.queryByTestId('demo-banner')).toBeNull();
  expect(useGuideAnnounce).not.toHaveBeenCalled();
});
