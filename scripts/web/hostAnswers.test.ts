// eslint-disable-next-line @typescript-eslint/no-require-imports -- the static server's own CommonJS module
const { cachePolicy, chosenEncoding } = require('./hostAnswers') as {
  cachePolicy: (file: string) => string;
  chosenEncoding: (accepted: string | undefined) => 'br' | 'gzip' | null;
};

describe('how the static server answers', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0', null],
    ['identity', null],
    [undefined, null],
  ])('answers Accept-Encoding %p with %p', (accepted, encoding) => {
    // In `br;q=0, gzip;q=0.5` brotli has weight 0, which refuses it, so gzip is chosen. A lone `*`
    // covers every name not listed, so brotli comes first.
    expect(chosenEncoding(accepted)).toBe(encoding);
  });

  it.each([
    ['/_expo/static/js/web/entry-20ad20bd897635705cce557e40a501b3.js', true],
    ['/assets/node_modules/cairo/Cairo_400Regular.5dacd3d88fa294c5c6263d4041a34935.ttf', true],
    ['/index.html', false],
    ['/favicon.ico', false],
    ['/auth/phone.html', false],
  ])('lets the browser keep %s for good: %p', (file, kept) => {
    // A kept file has 32 hex digits between a dot or hyphen and its extension. Other names can get
    // new content, so the browser must check them again.
    expect(cachePolicy(file)).toBe(kept ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
});
