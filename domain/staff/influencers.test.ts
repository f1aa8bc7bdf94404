/*
 * Checks the schemas behind the staff's records of influencers, referral sources and promo codes.
 * Each group starts from valid input and changes one field at a time, so a reported issue can be
 * traced to that field. Accepted input is compared in its cleaned form: trimmed texts, converted
 * phones and places, capital letters. Exact messages are checked where the schema sets its own;
 * otherwise the path or the bare refusal is enough.
 */
import { influencerSchema, promoCodeSchema, referralSourceSchema } from '@/domain';

/**
 * Keeps just the path and message of each issue, so the comparisons do not depend on the other
 * details zod attaches. It gives undefined when parsing succeeded.
 */
function issuesOf(result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  return result.error?.issues.map(({ path, message }) => ({ path: path.join('.'), message }));
}

describe('influencerSchema', () => {
  // A complete valid record, with blanks around the texts and the phone in local form so that the
  // cleaning shows.
  const influencer = {
    displayName: ' أم محمد ',
    groupName: ' جروب مرضى الكلى ',
    groupUrl: 'https://www.facebook.com/groups/kidney',
    contactMethod: ' رسائل الصفحة ',
    contactPhone: '0101 234 5678',
  };

  it('keeps texts trimmed and the phone in E.164 form', () => {
    expect(influencerSchema.parse(influencer)).toEqual({
      displayName: 'أم محمد',
      groupName: 'جروب مرضى الكلى',
      groupUrl: 'https://www.facebook.com/groups/kidney',
      contactMethod: 'رسائل الصفحة',
      contactPhone: '+201012345678',
    });
  });

  it('leaves the link and the phone absent when not given', () => {
    const { groupUrl: _url, contactPhone: _phone, ...rest } = influencer;
    // The key itself must be missing. `toEqual` would not do here, since it treats a key holding
    // undefined as absent.
    expect(influencerSchema.parse(rest)).not.toHaveProperty('groupUrl');
    expect(influencerSchema.parse(rest)).not.toHaveProperty('contactPhone');
  });

  it.each([
    ['a short name', { displayName: ' أم ' }, 'displayName', 'اسم المؤثر مطلوب'],
    ['a one-letter group', { groupName: ' ج ' }, 'groupName', 'اسم الجروب أو الصفحة مطلوب'],
    ['a short contact method', { contactMethod: 'وا' }, 'contactMethod', 'وسيلة التواصل مطلوبة'],
  ])('refuses %s with its message', (_, change, path, message) => {
    // The blanks around the first two values would lift them over the minimum, so these cases also
    // prove that trimming comes first: the name counts as two characters against three.
    expect(issuesOf(influencerSchema.safeParse({ ...influencer, ...change }))).toEqual([{ path, message }]);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://files.example.com/a',
    'facebook.com/groups/kidney',
    'http:facebook.com',
    'https://',
    ' https://facebook.com',
    'https://face book.com',
  ])('refuses the link %s', (groupUrl) => {
    // The link is not trimmed, unlike the text fields: a single leading space is enough to refuse
    // it. Other schemes, a missing scheme or host and a missing `//` all end in the same one
    // message.
    expect(issuesOf(influencerSchema.safeParse({ ...influencer, groupUrl }))).toEqual([
      { path: 'groupUrl', message: 'رابط غير صالح' },
    ]);
  });

  it.each([
    'http://kidney.example.com',
    'HTTPS://FACEBOOK.COM/groups/kidney',
    'https://t.me/kidney_eg',
    'https://wa.me/201012345678?text=%D8%A7',
  ])('takes the link %s', (groupUrl) => {
    expect(influencerSchema.safeParse({ ...influencer, groupUrl }).success).toBe(true);
  });

  it('takes a link of 400 characters and refuses one of 401', () => {
    const link = (length: number) => `https://example.com/${'a'.repeat(length - 20)}`;
    expect(influencerSchema.safeParse({ ...influencer, groupUrl: link(400) }).success).toBe(true);
    expect(issuesOf(influencerSchema.safeParse({ ...influencer, groupUrl: link(401) }))?.map((i) => i.path)).toEqual([
      'groupUrl',
    ]);
  });

  it('refuses a phone that is no number', () => {
    expect(issuesOf(influencerSchema.safeParse({ ...influencer, contactPhone: '123' }))?.map((i) => i.path)).toEqual([
      'contactPhone',
    ]);
  });
});

describe('referralSourceSchema', () => {
  const influencerId = '3f2b8c1e-9a4d-4e7b-8c2a-1d5e6f7a8b9c';

  it.each([
    ['a label alone', { label: ' فيسبوك ' }, { label: 'فيسبوك' }],
    [
      'no influencer',
      { label: 'أخرى', influencerId: null, isOther: true },
      { label: 'أخرى', influencerId: null, isOther: true },
    ],
    [
      'an influencer and a place',
      { label: 'جروب أم محمد', influencerId, active: false, sortOrder: '5000' },
      { label: 'جروب أم محمد', influencerId, active: false, sortOrder: 5000 },
    ],
    ['the last place', { label: 'أخرى', sortOrder: 9999 }, { label: 'أخرى', sortOrder: 9999 }],
  ])('takes %s', (_, source, kept) => {
    // A null influencer is kept as null rather than dropped, so it stays distinct from a field
    // that was not given.
    expect(referralSourceSchema.parse(source)).toEqual(kept);
  });

  it.each([
    ['an influencer that is no UUID', { influencerId: 'om-mohamed' }, 'influencerId', 'مؤثّر غير صالح'],
    ['a one-letter label', { label: ' ف ' }, 'label', 'اسم المصدر مطلوب'],
  ])('refuses %s with its message', (_, change, path, message) => {
    expect(issuesOf(referralSourceSchema.safeParse({ label: 'فيسبوك', ...change }))).toEqual([{ path, message }]);
  });

  it.each([
    ['a place past 9999', { sortOrder: 10000 }],
    ['a negative place', { sortOrder: -1 }],
    ['a fractional place', { sortOrder: 1.5 }],
    ['an empty place', { sortOrder: '' }],
    ['a place of null', { sortOrder: null }],
    ['a place of false', { sortOrder: false }],
    ['no label', { label: undefined }],
  ])('refuses %s', (_, change) => {
    // An empty text, null and false would each turn into 0 under `Number`, and 0 is a valid place.
    // They must be refused, or the entry would silently take the first place.
    expect(referralSourceSchema.safeParse({ label: 'فيسبوك', ...change }).success).toBe(false);
  });
});

describe('promoCodeSchema', () => {
  const LATIN_ONLY = 'حروف إنجليزية وأرقام فقط — بلا مسافات أو رموز';

  it.each([
    ['  kavrino10 ', 'KAVRINO10'],
    ['abcd', 'ABCD'],
    ['A'.repeat(20), 'A'.repeat(20)],
  ])('keeps %j as %s', (code, kept) => {
    // Capitals are made before the pattern is applied, so lowercase input passes a pattern that
    // lists A to Z alone. The lengths 4 and 20 are the inclusive limits.
    expect(promoCodeSchema.parse({ code })).toEqual({ code: kept });
  });

  it.each([
    ['three characters', 'ab1', ['الكود قصير جدًا']],
    ['a hyphen', 'KAV-10', [LATIN_ONLY]],
    ['an Arabic letter', 'KAVنو10', [LATIN_ONLY]],
    ['a space inside', 'KAV 10', [LATIN_ONLY]],
    ['Arabic-Indic digits', 'KAV١٠', [LATIN_ONLY]],
  ])('refuses %s', (_, code, messages) => {
    // Each code breaks one rule: `ab1` has allowed characters but is one short, and the others are
    // long enough but hold a character outside A to Z and 0 to 9.
    expect(promoCodeSchema.safeParse({ code }).error?.issues.map((issue) => issue.message)).toEqual(messages);
  });

  it('refuses a code of 21 characters', () => {
    // The upper limit has no message of its own, so the path is checked instead.
    expect(promoCodeSchema.safeParse({ code: 'A'.repeat(21) }).error?.issues.map((issue) => issue.path)).toEqual([
      ['code'],
    ]);
  });
});
