/*
 * Checks the schema for sponsored cards and the order of the placement list. The table overlays
 * one valid card with a change and compares the complete list of issues, so an empty list means
 * accepted and an unexpected extra issue fails the case. The expected texts mix the schema's own
 * messages with zod's Arabic default messages, so that locale must be active when the tests run.
 */
import { AD_PLACEMENTS, adSchema } from '@/domain';
import { type z } from 'zod';

/**
 * Returns an empty list on success, which lets one table hold accepted and refused inputs alike.
 */
function issues(schema: z.ZodType, input: unknown): string[] {
  const result = schema.safeParse(input);
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

/**
 * Leaves out targetUrl and sortOrder, the two fields a card may omit.
 */
const ad = {
  placementKey: 'HOME_FOOTER',
  sponsorName: 'صيدلية النور',
  title: 'خصم 10% على أدوية الضغط',
  imageUrl: 'https://cdn.example.com/ads/noor.png',
  startsAt: '2025-01-01T00:00:00Z',
  endsAt: '2025-02-01T00:00:00Z',
};

describe('adSchema', () => {
  it('fills in the sort order and reads the dates', () => {
    // The expected value spreads the original card, so the sponsor's name must come back without
    // the added spaces.
    expect(adSchema.parse({ ...ad, sponsorName: '  صيدلية النور ' })).toEqual({
      ...ad,
      startsAt: new Date('2025-01-01T00:00:00Z'),
      endsAt: new Date('2025-02-01T00:00:00Z'),
      sortOrder: 0,
    });
  });

  // The long link is 24 characters plus 477, one past the limit of 500. The text "7" is read as a
  // number, but an empty text is refused and not read as 0.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the radio placement', { placementKey: 'RADIO' }, []],
    ['a target link and a sort order as text', { targetUrl: 'http://noor.example.com/offer', sortOrder: '7' }, []],
    ['a placement outside the five', { placementKey: 'SPLASH' }, [expect.stringMatching(/^placementKey: /)]],
    ['a sponsor of one letter', { sponsorName: ' ص ' }, ['sponsorName: اسم المعلن مطلوب']],
    ['a title of two letters', { title: 'خص' }, ['title: نص الإعلان مطلوب']],
    ['an image link that is not a link', { imageUrl: 'noor.png' }, ['imageUrl: رابط الصورة غير صالح']],
    ['an image from the phone', { imageUrl: 'file:///sdcard/ad.png' }, ['imageUrl: رابط الصورة غير صالح']],
    ['a script as target', { targetUrl: 'javascript:alert(document.cookie)' }, ['targetUrl: الرابط غير صالح']],
    ['a phone intent as target', { targetUrl: 'intent://pay#Intent;end' }, ['targetUrl: الرابط غير صالح']],
    [
      'an image link of 501 characters',
      { imageUrl: `https://cdn.example.com/${'a'.repeat(477)}` },
      ['imageUrl: رابط الصورة غير صالح'],
    ],
    ['a sort order of 1000', { sortOrder: 1000 }, ['sortOrder: أكبر من اللازم: يفترض أن تكون رقم <= 999']],
    [
      'a sort order of 1.5',
      { sortOrder: 1.5 },
      ['sortOrder: مدخلات غير مقبولة: يفترض إدخال عدد صحيح، ولكن تم إدخال رقم'],
    ],
    ['an empty sort order', { sortOrder: '' }, ['sortOrder: مدخلات غير مقبولة: يفترض إدخال رقم، ولكن تم إدخال نص']],
    ['an end equal to the start', { endsAt: ad.startsAt }, ['endsAt: تاريخ الانتهاء يجب أن يكون بعد البداية']],
    ['an end before the start', { endsAt: '2024-12-31T23:59:59Z' }, ['endsAt: تاريخ الانتهاء يجب أن يكون بعد البداية']],
    // A range failure elsewhere does not hide the date rule.
    [
      'a short title and an end before the start',
      { title: 'خص', endsAt: '2024-12-01T00:00:00Z' },
      ['title: نص الإعلان مطلوب', 'endsAt: تاريخ الانتهاء يجب أن يكون بعد البداية'],
    ],
    ['an end on a day that does not exist', { endsAt: '2025-02-29T00:00:00Z' }, ['endsAt: تاريخ غير صالح']],
    ['no end', { endsAt: undefined }, ['endsAt: تاريخ غير صالح']],
  ])('%s', (_, change, expected) => {
    // A date that cannot be read gives its own issue alone, with no second one from comparing the
    // end with the start.
    expect(issues(adSchema, { ...ad, ...change })).toEqual(expected);
  });
});

describe('ad placements', () => {
  it('lists the five placements in order with their screens', () => {
    // Joining key and screen pins both, and their order, in one comparison; the labels stay free
    // to change.
    expect(AD_PLACEMENTS.map((placement) => `${placement.key}:${placement.screen}`)).toEqual([
      'HOME_BANNER:home',
      'HOME_FOOTER:home',
      'UNITS_LIST:units',
      'EDUCATION:education',
      'RADIO:radio',
    ]);
  });
});
