/*
 * Pins which texts count as web links, http or https in either letter case followed by "//" and a
 * host, and how the schema field built for them reports a refusal.
 */
import { isWebLink, webLinkField } from '@/domain';

describe('isWebLink', () => {
  // Having "//" after the scheme is not enough, as the JavaScript and file rows show, and a
  // leading blank is refused, not trimmed.
  it.each<[string, boolean]>([
    ['https://kavrino.example/ads/1.png', true],
    ['http://example.com/path?q=1#top', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['http://localhost:8080', true],
    ['javascript:alert(1)', false],
    ['JavaScript://example.com/%0Aalert(1)', false],
    ['file:///data/user/0/app/secret.db', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['ftp://example.com/file', false],
    ['www.example.com', false],
    ['//example.com/image.png', false],
    ['http:/example.com', false],
    ['https://', false],
    [' https://example.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isWebLink(text)).toBe(expected);
  });
});

describe('webLinkField', () => {
  it('gives its own message, or the default, for a text that is not a web link', () => {
    expect(webLinkField({ message: 'الرابط غير صالح' }).safeParse('javascript:x').error?.issues[0]?.message).toBe(
      'الرابط غير صالح',
    );
    expect(webLinkField().safeParse('file:///x').error?.issues[0]?.message).toBe('رابط غير صالح');
  });

  it('keeps the link as written and refuses one longer than its limit', () => {
    const link = 'https://example.com/a';
    // The limit is inclusive: the link has 21 characters, so 21 passes and 20 fails.
    expect(webLinkField({ max: link.length }).parse(link)).toBe(link);
    expect(webLinkField({ max: link.length - 1 }).safeParse(link).success).toBe(false);
  });
});
