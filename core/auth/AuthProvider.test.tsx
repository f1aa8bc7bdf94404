/*
 * Renders the provider with the API calls, the token store and the push modules replaced by mocks,
 * so the session operations between them run as they are. A provider case first fixes what the
 * stored token and the server give, then renders and waits for loading to turn false, since the
 * restore runs in an effect. The hook's current value is read again after each wait, because a
 * state change produces a new one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { ApiError, apiGet, apiPost, NET_UNREACHABLE_MESSAGE } from '@/core/api';
import { retryPendingRevocations } from '@/core/push';
import { getToken } from '@/core/storage';

import { AuthProvider } from './AuthProvider';
import { useAuth } from './useAuth';

import { makeUser } from '@/test/users';

jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  apiGet: jest.fn(),
  apiPost: jest.fn(),
  setAuthToken: jest.fn(),
}));
jest.mock('@/core/storage/tokenStore', () => ({ getToken: jest.fn(), setToken: jest.fn(), clearToken: jest.fn() }));
jest.mock('@/core/push/registration', () => ({ disablePush: jest.fn() }));
jest.mock('@/core/push/pendingRevocations', () => ({ retryPendingRevocations: jest.fn(async () => undefined) }));

const me = jest.mocked(apiGet);
const storedToken = jest.mocked(getToken);

// Without a phone, so that a sign-in stores no account hint (the token store's mock has none).
const user = makeUser({ id: 'u-1', fullName: 'فاطمة حسن', phone: undefined, careTrack: 'CKD' });

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

// Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue lasts
// into later cases; the provider cases therefore set the stored token themselves.
beforeEach(() => {
  jest.clearAllMocks();
});

it('fails outside its provider with its own message', () => {
  // React also reports an error thrown while rendering through console.error, which would clutter
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAuth())).toThrow('useAuth خارج AuthProvider');
});

it('loads until the start-up restore ends, then shows the restored user', async () => {
  storedToken.mockResolvedValue('access-0');
  me.mockResolvedValue(user);
  const { result } = renderHook(() => useAuth(), { wrapper });
  expect(result.current).toMatchObject({ loading: true, user: null, error: null });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current).toMatchObject({ user, error: null });
});

it('ends loading signed out without a request when no token is stored, and retries pending revocations', async () => {
  storedToken.mockResolvedValue(null);
  const { result } = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current).toMatchObject({ user: null, error: null });
  expect(me).not.toHaveBeenCalled();
  // The provider ends loading and starts the retry in the same callback, so the call has been made
  // once loading reads false.
  expect(retryPendingRevocations).toHaveBeenCalledTimes(1);
});

it('ends loading even when the stored token cannot be read', async () => {
  // The refresh rejects before it reports any change, so the error stays null and only the
  // provider's final step ends loading.
  storedToken.mockRejectedValue(new Error('keystore locked'));
  const { result } = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current).toMatchObject({ user: null, error: null });
});

it('shows a failed check as the error, and a later refresh recovers without touching loading', async () => {
  storedToken.mockResolvedValue('access-0');
  me.mockRejectedValueOnce(new ApiError(NET_UNREACHABLE_MESSAGE));
  const { result } = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current).toMatchObject({ user: null, error: NET_UNREACHABLE_MESSAGE });

  me.mockResolvedValueOnce(user);
  // Reads loading just before the refresh; together with the last check this shows false on both
  // sides of it.
  const seen: boolean[] = [];
  await act(async () => {
    seen.push(result.current.loading);
    await result.current.refresh();
  });
  expect(seen).toEqual([false]);
  expect(result.current).toMatchObject({ loading: false, user, error: null });
});

it('shows a sign-in to every reader at once', async () => {
  storedToken.mockResolvedValue(null);
  jest
    .mocked(apiPost)
    .mockResolvedValue({ accessToken: 'access-1', user: { ...user, guest: false }, nextStep: 'READY' });
  const { result } = renderHook(() => [useAuth(), useAuth()] as const, { wrapper });
  await waitFor(() => expect(result.current[0].loading).toBe(false));
  // The answer says guest false, so the true seen by the second reader comes from enterGuest,
  // through the context both share.
  await act(() => result.current[0].enterGuest());
  expect(result.current[1].user).toMatchObject({ id: 'u-1', guest: true });
});
