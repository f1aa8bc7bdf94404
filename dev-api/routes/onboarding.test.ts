import { multipart, SAMPLE_FILES } from '@/test/sampleFiles';
import { startStandIn, type StandIn } from '@/test/standIn';

import { MAX_PROOF_BYTES, PROOF_TYPE_MESSAGE } from './onboarding';

let standIn: StandIn;

beforeEach(async () => {
  // A new server for each test, and for each row of a table, lets the rows reuse one phone number
  // and still begin with a patient who has no answer or proof recorded.
  standIn = await startStandIn();
});
afterEach(() => standIn.stop());

/** A new patient at the given step, signed in with the development WhatsApp code. */
async function newPatient(phone: string): Promise<string> {
  const answer = await standIn.call('POST', '/auth/verify', { phone, code: '246810' });
  return (answer.body as { accessToken: string }).accessToken;
}

/**
 * Asks the server again instead of trusting the answer of the previous call, so it proves that the
 * step was stored.
 */
async function nextStepOf(token: string): Promise<unknown> {
  return (await standIn.call('GET', '/auth/me', undefined, token)).body?.nextStep;
}

describe('the referral step', () => {
  it('lists the seeded sources to a signed-in patient only', async () => {
    const token = await newPatient('+201001110001');
    const answer = await standIn.call('GET', '/patients/referral-sources', undefined, token);
    expect(answer.status).toBe(200);
    // Matches one known source among possibly more, so adding others to the seed does not break
    // the test.
    expect(answer.body).toEqual(expect.arrayContaining([expect.objectContaining({ label: 'مريض زميل في الوحدة' })]));
    expect((await standIn.call('GET', '/patients/referral-sources')).status).toBe(401);
  });

  // The route looks the promo code up exactly as parsed, so the first row passes only if the
  // shared schema has already trimmed it and evened out its case.
  it.each([
    ['the promo code in any case and with blanks', { promoCode: '  kavrino10 ' }],
    ['a listed source', { referralSourceId: '6f1c2a9e-3b7d-4c51-9a0e-1d2f3a4b5c02' }],
    ['found by themselves', { noReferral: true }],
  ])('takes %s once and moves the patient on to the profile', async (_case, body) => {
    const token = await newPatient('+201001110002');
    // Choosing a care track brings the patient to the REFERRAL step. Without it the last check
    // would fail, because the route moves on to PROFILE only from REFERRAL.
    await standIn.call('PATCH', '/patients/me/care-track', { track: 'DIALYSIS' }, token);
    expect(await nextStepOf(token)).toBe('REFERRAL');
    expect(await standIn.call('POST', '/patients/me/referral', body, token)).toMatchObject({ status: 200 });
    expect(await nextStepOf(token)).toBe('PROFILE');
    // The second answer is valid in itself; it is refused only because one is already recorded.
    expect(await standIn.call('POST', '/patients/me/referral', { noReferral: true }, token)).toMatchObject({
      status: 409,
    });
  });

  // The unknown source has the same form as the listed one above and differs only in its last two
  // digits, so it is the lookup that has to refuse it, not the check of the id's shape.
  it.each([
    ['an unknown code', { promoCode: 'WRONG1' }, 'promoCode'],
    ['an unknown source', { referralSourceId: '6f1c2a9e-3b7d-4c51-9a0e-1d2f3a4b5c99' }, 'referralSourceId'],
  ])('refuses %s under its field and keeps the step', async (_case, body, field) => {
    const token = await newPatient('+201001110003');
    const answer = await standIn.call('POST', '/patients/me/referral', body, token);
    expect(answer).toMatchObject({ status: 400, body: { errors: [{ field }] } });
    // A refused answer must not be recorded: if it were, this second try would get 409 instead of
    // 200.
    expect(await standIn.call('POST', '/patients/me/referral', { noReferral: true }, token)).toMatchObject({
      status: 200,
    });
  });

  it('refuses two answers at once', async () => {
    const token = await newPatient('+201001110004');
    // Each of the two answers is accepted when sent alone. The route has no check for the
    // combination, so the refusal rests on the shared schema.
    const answer = await standIn.call(
      'POST',
      '/patients/me/referral',
      { noReferral: true, promoCode: 'KAVRINO10' },
      token,
    );
    expect(answer.status).toBe(400);
  });
});

/**
 * Sends the request with fetch directly, since the body is raw multipart bytes and its content
 * type has to be the one built along with them.
 */
async function uploadProof(token: string, parts: Parameters<typeof multipart>[0]) {
  const { body, type } = multipart(parts);
  const answer = await fetch(`${standIn.base}/patients/me/proof-document`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': type },
    body,
  });
  const text = await answer.text();
  // An empty reply becomes null, because JSON.parse throws on an empty string.
  return { status: answer.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}

/** A file of `size` bytes that begins as `head` does. */
const sized = (head: Buffer, size: number) => Buffer.concat([head, Buffer.alloc(size - head.length, 7)]);

describe('the proof of eligibility', () => {
  // The limit is inclusive: 16 MiB passes and one more byte gives 413. Every row goes out under
  // the name card.jpg, even the PDFs, so the file extension plays no part. The oversized row
  // starts as a real PDF, which leaves its size as the only ground for refusal.
  it.each([
    ['a JPEG photo', 'image/jpeg', SAMPLE_FILES.jpeg, 200],
    ['a PNG picture', 'image/png', SAMPLE_FILES.png, 200],
    ["an iPhone's HEIC photo", 'image/heic', SAMPLE_FILES.heic, 200],
    ['a PDF', 'application/pdf', SAMPLE_FILES.pdf, 200],
    ['a PDF without a type of its own', 'application/octet-stream', SAMPLE_FILES.pdf, 200],
    ['a file of exactly 16 MiB', 'application/pdf', sized(SAMPLE_FILES.pdf, MAX_PROOF_BYTES), 200],
    ['a file one byte over 16 MiB', 'application/pdf', sized(SAMPLE_FILES.pdf, MAX_PROOF_BYTES + 1), 413],
    ['an empty file', 'image/png', Buffer.alloc(0), 400],
    ['a text file', 'text/plain', Buffer.alloc(10, 7), 415],
  ])('%s (%s) answers %i', async (_case, type, data, status) => {
    const token = await newPatient('+201001110005');
    expect((await uploadProof(token, [{ name: 'file', filename: 'card.jpg', type, data }])).status).toBe(status);
    const profile = await standIn.call('GET', '/patients/me', undefined, token);
    // The flag may be missing altogether, so comparing with true turns "absent" into false. It
    // must be set after a 200 and stay unset after each refusal.
    expect(profile.body?.hasProofDocument === true).toBe(status === 200);
  });

  // Here the label and the file name claim an accepted type, or no type at all, and the content
  // differs. All rows must end in the same 415.
  it.each([
    ['an SVG carrying a script, labelled as a picture', 'image/svg+xml', SAMPLE_FILES.svgWithScript],
    ['an HTML page labelled as a JPEG photo', 'image/jpeg', SAMPLE_FILES.html],
    ['a recording labelled as a PDF', 'application/pdf', SAMPLE_FILES.m4a],
    ['unknown bytes without a type', 'application/octet-stream', Buffer.alloc(10, 7)],
  ])('refuses %s by its bytes, in Arabic', async (_case, type, data) => {
    const token = await newPatient('+201001110010');
    const answer = await uploadProof(token, [{ name: 'file', filename: 'proof.jpg', type, data }]);
    expect(answer).toEqual({ status: 415, body: { message: PROOF_TYPE_MESSAGE } });
    expect((await standIn.call('GET', '/patients/me', undefined, token)).body?.hasProofDocument).toBeUndefined();
  });

  it('keeps the type the bytes show, not the label', async () => {
    const token = await newPatient('+201001110011');
    await uploadProof(token, [
      { name: 'file', filename: 'proof.pdf', type: 'application/pdf', data: SAMPLE_FILES.png },
    ]);
    // The upload's answer does not tell the recorded type, so the test finds the patient's id and
    // reads the store directly.
    const userId = String((await standIn.call('GET', '/auth/me', undefined, token)).body?.id);
    expect(standIn.server.store.proofDocuments.get(userId)).toMatchObject({ contentType: 'image/png' });
  });

  it('needs the one part "file"', async () => {
    const token = await newPatient('+201001110006');
    const data = SAMPLE_FILES.pdf;
    expect(
      (await uploadProof(token, [{ name: 'document', filename: 'a.pdf', type: 'application/pdf', data }])).status,
    ).toBe(400);
    // A part without a file name is a plain form field, not an upload, so it counts as no file
    // even under the right name.
    expect((await uploadProof(token, [{ name: 'file', data }])).status).toBe(400);
    expect((await uploadProof('no-such-token', [{ name: 'file', filename: 'a.pdf', data }])).status).toBe(401);
  });
});

describe('the unit directory', () => {
  // URLSearchParams percent-encodes the Arabic names, which could not stand in the URL as they
  // are.
  const q = (path: string, query: Record<string, string>) => `${path}?${new URLSearchParams(query).toString()}`;

  it('lists countries and, with all=1, governorates without centres', async () => {
    // The whole list is compared, order included, so a unit added to the seed changes a count
    // here.
    const countries = await standIn.call('GET', q('/units/directory/countries', { all: '1' }));
    // The onboarding's own centres and the directory's further units (dev-api/seed/directories.json).
    expect(countries.body).toEqual([
      { country: 'مصر', count: 117 },
      { country: 'الأردن', count: 2 },
      { country: 'السودان', count: 5 },
    ]);
    const all = (await standIn.call('GET', q('/units/directory/governorates', { country: 'مصر', all: '1' })))
      .body as unknown as { governorate: string; count: number }[];
    // With all=1 each of the 27 governorates is listed, أسوان with a count of 0; without it, the
    // ones at 0 drop out and the other counts stay the same.
    expect(all).toHaveLength(27);
    expect(all).toContainEqual({ governorate: 'أسوان', count: 0 });
    expect(all).toContainEqual({ governorate: 'القاهرة', count: 9 });
    const listed = (await standIn.call('GET', q('/units/directory/governorates', { country: 'مصر' })))
      .body as unknown as { governorate: string; count: number }[];
    expect(listed).toContainEqual({ governorate: 'القاهرة', count: 9 });
    expect(listed).toContainEqual({ governorate: 'الجيزة', count: 5 });
    expect(listed.map((entry) => entry.governorate)).not.toContain('أسوان');
    expect(listed.every((entry) => entry.count > 0)).toBe(true);
  });

  it('lists the centres of one governorate, cities and addresses included', async () => {
    const answer = await standIn.call('GET', q('/units/directory/centers', { country: 'مصر', governorate: 'القاهرة' }));
    const names = (answer.body as unknown as { name: string; city: string }[]).map((unit) => [unit.name, unit.city]);
    expect(names).toContainEqual(['مركز النور للكلى', 'المعادي']);
    expect(names).toContainEqual(['مركز النور للكلى', 'شبرا']);
    // Two units may share a name and both have no city. Both must be listed, so entries must not
    // be merged by name and city.
    expect(names.filter(([name]) => name === 'وحدة الشفاء')).toEqual([
      ['وحدة الشفاء', ''],
      ['وحدة الشفاء', ''],
    ]);
  });

  it('lists a suggested centre to its own patient alone, not to the next request without a token', async () => {
    const mine = await newPatient('+201001110007');
    const other = await newPatient('+201001110008');
    const suggested = await standIn.call(
      'POST',
      '/units/directory/suggest',
      { name: 'مركز أسوان الجديد', country: 'مصر', governorate: 'أسوان', phone: '0973123456' },
      mine,
    );
    expect(suggested).toMatchObject({ status: 201, body: { name: 'مركز أسوان الجديد' } });
    // The seed has no centre in أسوان, so the lists can be compared whole: one entry for the
    // patient who suggested it, none for anyone else.
    const centres = (token: string | null) =>
      standIn.call('GET', q('/units/directory/centers', { country: 'مصر', governorate: 'أسوان' }), undefined, token);
    expect((await centres(mine)).body).toEqual([expect.objectContaining({ id: suggested.body?.id })]);
    // This call comes right after the signed-in one on purpose: it would show the suggestion if
    // anything of the previous caller were carried over.
    expect((await centres(null)).body).toEqual([]);
    expect((await centres(other)).body).toEqual([]);
  });

  it('checks a suggestion with the shared rules, in Arabic', async () => {
    const token = await newPatient('+201001110009');
    const answer = await standIn.call(
      'POST',
      '/units/directory/suggest',
      { name: 'مر', country: 'مصر', governorate: 'أ' },
      token,
    );
    // Neither value is empty: a name of two letters and a governorate of one are too short. Both
    // errors must come in one answer, in either order.
    expect(answer).toMatchObject({
      status: 400,
      body: {
        errors: expect.arrayContaining([
          { field: 'name', message: 'اسم المركز مطلوب' },
          { field: 'governorate', message: 'المحافظة أو المدينة مطلوبة' },
        ]),
      },
    });
  });
});
