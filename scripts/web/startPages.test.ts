/*
 * Checks the page rewriting by playing the browser: a small page goes through `rewritePage`, the
 * inline script it gains is executed against a fake `localStorage`, and the script tags that
 * result are compared in order. The page is rewritten once and shared by the visitor cases, which
 * differ only in their stored keys.
 */
import { STORAGE_KEYS } from '@/core/storage';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own CommonJS module
const { rewritePage, ACCESS_TOKEN_KEY, DEVICE_TOKEN_KEY } = require('./startPages') as {
  rewritePage: (html: string, chunks: { shared: Set<string>; signIn: string[]; welcome: string[] }) => string;
  ACCESS_TOKEN_KEY: string;
  DEVICE_TOKEN_KEY: string;
};

const tag = (src: string) => `<script src="${src}" defer></script>`;
/**
 * `/tabs.js` and `/home.js` are missing from `CHUNKS.shared`, so they count as the page's own.
 * They sit between shared chunks, so a choice written in the wrong place breaks the expected
 * order.
 */
const PAGE = ['/runtime.js', '/root.js', '/tabs.js', '/home.js', '/common.js', '/entry.js'].map(tag).join('');
const CHUNKS = {
  shared: new Set(['/runtime.js', '/root.js', '/common.js', '/entry.js']),
  signIn: ['/phone.js'],
  welcome: ['/welcome.js'],
};

/** The scripts a page written by `rewritePage` loads, in order, for a visitor with these stored keys. */
function loaded(html: string, stored: Record<string, string>): string[] {
  const run = (code: string) => {
    const written: string[] = [];
    new Function('document', 'localStorage', code)({ write: (text: string) => written.push(text) }, localStorage);
    return written.join('');
  };
  // A missing key must read as null, as in a browser: the inline script tests `!== null`, so
  // undefined would pass for a stored token.
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  const page = html.replace(/<script>(.*?)<\/script>/g, (_tag, code: string) => run(code));
  return [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((found) => found[1]);
}

describe('the start pages', () => {
  const page = rewritePage(PAGE, CHUNKS);

  it.each([
    ['a visitor with a session', { [ACCESS_TOKEN_KEY]: 't' }, ['/tabs.js', '/home.js']],
    ['a visitor with a trusted device only', { [DEVICE_TOKEN_KEY]: 'd' }, ['/welcome.js']],
    ['a visitor with nothing stored', {}, ['/phone.js']],
  ])('load for %s the shared chunks around the screen it will see', (_visitor, stored, own) => {
    expect(loaded(page, stored)).toEqual(['/runtime.js', '/root.js', ...own, '/common.js', '/entry.js']);
  });

  it('leaves a page without chunks of its own as it is', () => {
    const bare = [...CHUNKS.shared].map(tag).join('');
    expect(rewritePage(bare, CHUNKS)).toBe(bare);
  });

  // With differing keys, a signed-in visitor's page would pick the sign-in chunks.
  it('reads the keys the app stores its tokens under', () => {
    expect([ACCESS_TOKEN_KEY, DEVICE_TOKEN_KEY]).toEqual([STORAGE_KEYS.accessToken, STORAGE_KEYS.deviceToken]);
  });
});
