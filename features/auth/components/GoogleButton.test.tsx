/*
 * Checks that a press hands the Google start address to openLink, and that a failed open puts up a
 * message which the next press takes away. openLink is a mock, so no browser opens, and each case
 * sets its outcome before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/core/theme';
import { openLink } from '@/platform/links';

import { GoogleButton } from './GoogleButton';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/fakeSecureStore').fakeSecureStoreModule);
jest.mock('@/platform/links', () => ({ openLink: jest.fn() }));

const show = () =>
  render(
    <ThemeProvider>
      <GoogleButton />
    </ThemeProvider>,
  );

it("opens the server's Google page in the browser", async () => {
  jest.mocked(openLink).mockResolvedValue(undefined);
  show();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'الدخول بحساب جوجل' })));
  expect(openLink).toHaveBeenCalledWith('http://127.0.0.1:4000/api/auth/google/start?client=app');
  expect(screen.queryByText('تعذّر فتح المتصفّح على هذا الجهاز.')).toBeNull();
});

it('says so when the browser will not open, and stays usable', async () => {
  // One rejection, then one success: the same mounted button goes through the failure and the
  // retry.
  jest.mocked(openLink).mockRejectedValueOnce(new Error('no browser')).mockResolvedValueOnce(undefined);
  show();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'الدخول بحساب جوجل' })));
  expect(screen.getByText('تعذّر فتح المتصفّح على هذا الجهاز.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'الدخول بحساب جوجل' })));
  // The press clears the message before it calls openLink, and this open succeeds, so nothing puts
  // it back.
  expect(screen.queryByText('تعذّر فتح المتصفّح على هذا الجهاز.')).toBeNull();
});
