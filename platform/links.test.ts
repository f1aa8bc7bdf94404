/*
 * Covers both twins of openLink: the phone's passes the address to a mocked expo-linking, while
 * the browser's sorts it by pattern into a new tab, a clicked link or an error. The browser cases
 * install fake window and document globals, which openLink looks up at call time.
 */
import * as Linking from 'expo-linking';

import { openLink } from './links';
import * as web from './links.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

describe('link opener on the phone', () => {
  it('hands any address to the phone and passes a refusal on', async () => {
    jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    await openLink('whatsapp://send?phone=201000000000&text=x');
    expect(Linking.openURL).toHaveBeenCalledWith('whatsapp://send?phone=201000000000&text=x');
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    await expect(openLink('whatsapp://send')).rejects.toThrow('no app');
  });
});

describe('link opener in the browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    // mockReset also drops the return value, so a case that needs a tab must prime one.
    open.mockReset();
    (globalThis as { window?: unknown }).window = { open };
  });

  it.each(['https://wa.me/201000000000?text=x', 'http://127.0.0.1:4000/api/auth/google/start?client=app'])(
    'opens the web page %s in a new tab that gets no hold on the app',
    async (address) => {
      const tab = { opener: {} };
      open.mockReturnValue(tab);
      await web.openLink(address);
      expect(open).toHaveBeenCalledWith(address, '_blank');
      expect(tab.opener).toBeNull();
    },
  );

  it.each(['tel:+201012345678', 'tel:123'])('follows the dialler link %s in place', async (address) => {
    const click = jest.fn();
    // A plain object is enough for the anchor, since openLink only sets href and clicks it.
    const link = { href: '', click };
    (globalThis as { document?: unknown }).document = { createElement: jest.fn(() => link) };
    await web.openLink(address);
    expect(link.href).toBe(address);
    expect(click).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  // The dialler pattern is anchored at both ends and needs a digit: "tel:" has none, and
  // "tel:0100;javascript:alert(1)" goes on after its digits. "//wa.me/1" fails for lack of http or
  // https.
  it.each([
    'whatsapp://send?phone=201000000000',
    'javascript:alert(1)',
    'kavrino://auth/link/x',
    '//wa.me/1',
    'tel:0100;javascript:alert(1)',
    'tel:',
    'sms:0100',
  ])('refuses %s, so that the caller falls back', async (address) => {
    // The second check is needed: an unprimed open returns undefined, and setting opener on that
    // would reject as well.
    await expect(web.openLink(address)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  it('fails when the browser blocks the new tab', async () => {
    open.mockReturnValue(null);
    await expect(web.openLink('https://wa.me/1')).rejects.toThrow();
  });
});
