import { act, render } from '@testing-library/react-native';

import { type User } from '@/core/auth';
import { resetFakeSession, setFakeSession } from '@/test/fakeSession';

import { loadVoiceGuide, setGuidePhone } from './guideSettings';
import { VoiceCommandHost } from './VoiceCommandHost';

jest.mock('@/core/auth/useAuth', () => ({ useAuth: () => jest.requireActual('@/test/fakeSession').useFakeAuth() }));
jest.mock('./guideSettings', () => ({ loadVoiceGuide: jest.fn(async () => undefined), setGuidePhone: jest.fn() }));

const user = (phone?: string): User => ({
  id: 'u1',
  fullName: 'سعاد',
  ...(phone ? { phone } : {}),
  email: null,
  roles: ['PATIENT'],
  careTrack: 'DIALYSIS',
  nextStep: 'READY',
  guest: false,
});

afterEach(() => resetFakeSession());

it("loads the guide once, follows the user's phone and draws nothing", () => {
  const view = render(<VoiceCommandHost />);
  expect(view.toJSON()).toBeNull();
  expect(setGuidePhone).toHaveBeenLastCalledWith(null);
  act(() => setFakeSession({ user: user('+966501234567') }));
  expect(setGuidePhone).toHaveBeenLastCalledWith('+966501234567');
  act(() => setFakeSession({ user: user() }));
  expect(setGuidePhone).toHaveBeenLastCalledWith(null);
  expect(loadVoiceGuide).toHaveBeenCalledTimes(1);
});
