/*
 * Checks which paths become media addresses: one that begins with a slash is joined to the API
 * base, and the other inputs tried here give null. A patient's file source also carries the bearer
 * header, taken from the token held at the moment of the call, so the token is cleared after each
 * test.
 */
import { API_BASE, mediaUrl, patientFileSource, setAuthToken } from '.';

afterEach(() => setAuthToken(null));

describe('mediaUrl', () => {
  it.each([
    ['/media/clips/welcome.mp3', `${API_BASE}/media/clips/welcome.mp3`],
    ['https://cdn.example/poster.jpg', null],
    ['media/poster.jpg', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (path, expected) => {
    expect(mediaUrl(path)).toBe(expected);
  });
});

describe('patientFileSource', () => {
  it('carries the bearer token while one is held, and nothing without one', () => {
    setAuthToken('tok');
    expect(patientFileSource('/labs/me/files/f1')).toEqual({
      uri: `${API_BASE}/labs/me/files/f1`,
      headers: { authorization: 'Bearer tok' },
    });
    setAuthToken(null);
    expect(patientFileSource('/labs/me/files/f1')).toEqual({ uri: `${API_BASE}/labs/me/files/f1`, headers: {} });
  });

  it('gives no source, so no token, for an address on another host', () => {
    setAuthToken('tok');
    expect(patientFileSource('https://elsewhere.example/f1')).toBeNull();
  });
});
