/*
 * Covers both twins of the file viewer: the phone's, with the Expo modules mocked and Platform.OS
 * switched, and the browser's, with a fake window whose open returns a plain tab object. In both,
 * prepareFileView comes first and show or cancel follows on what it returned.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { prepareFileView } from './fileViewer';
import * as web from './fileViewer.web';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () => ({
  File: jest
    .fn()
    .mockImplementation((uri: string) => ({ contentUri: `content://kavrino.files/${uri.split('/').pop()}` })),
}));

beforeEach(() => {
  jest.mocked(startActivityAsync).mockClear();
  jest.mocked(Sharing.shareAsync).mockClear();
});

it('hands the file to Android’s viewer of its type, through its content address, allowed to read it', async () => {
  // show reads Platform.OS when it is called, so replacing it after the import is enough.
  jest.replaceProperty(Platform, 'OS', 'android');
  await prepareFileView().show('file:///cache/kavrino-file.pdf', 'application/pdf');
  expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://kavrino.files/kavrino-file.pdf',
    type: 'application/pdf',
    flags: 1,
  });
  expect(Sharing.shareAsync).not.toHaveBeenCalled();
});

it('shows the file on iOS in the sheet whose preview opens it', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // image/jpeg is looked up in UTI_OF and gives public.jpeg, the type name iOS goes by.
  await prepareFileView().show('file:///cache/kavrino-file.jpg', 'image/jpeg');
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/kavrino-file.jpg', {
    mimeType: 'image/jpeg',
    UTI: 'public.jpeg',
  });
});

describe('the browser', () => {
  // One tab object serves both cases. closed stays false so that show gets past its check, and
  // href is reset before each case.
  const tab = { opener: {} as unknown, closed: false, close: jest.fn(), location: { href: 'about:blank' } };
  const open = jest.fn(() => tab as unknown as Window);
  beforeEach(() => {
    Object.assign(globalThis, { window: { open } });
    open.mockClear();
    tab.close.mockClear();
    tab.location.href = 'about:blank';
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens a blank tab at once, cut from this page, and sends it to the file once it has come', async () => {
    // Both checks come before show: the tab must be opened and its opener cut while
    // prepareFileView itself runs.
    const view = web.prepareFileView();
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(tab.opener).toBeNull();
    await view.show('blob:http://127.0.0.1/1#kavrino-file.pdf', 'application/pdf');
    expect(tab.location.href).toBe('blob:http://127.0.0.1/1#kavrino-file.pdf');
  });

  it('closes the tab when the file cannot be had, and fails where no tab opened', async () => {
    web.prepareFileView().cancel();
    expect(tab.close).toHaveBeenCalled();
    // A null from window.open means the tab was blocked. prepareFileView still returns normally,
    // and the failure appears only when show rejects.
    open.mockReturnValueOnce(null as unknown as Window);
    await expect(web.prepareFileView().show('blob:x', 'image/png')).rejects.toThrow('did not open');
  });
});
