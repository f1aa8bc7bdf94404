/*
 * Checks how one session record, and the list of them, is read from the server's reply. A minimal
 * record with three fields serves as the base: parsed alone it shows what gets filled in, and with
 * a change spread over it, what is refused. The parsed sessions are then passed to the two helpers
 * that screens use, so the defaults and the helpers are tested together.
 */
import { dialysisSessionRecordSchema, dialysisSessionsReplySchema, hasScaleProof, isSessionInProgress } from '@/domain';

const ID = '5a0d7c1e-2b3f-4c5d-8e9f-0a1b2c3d4e01';
/**
 * The three fields without a default; dropping any of them makes the parse fail.
 */
const BARE = { id: ID, status: 'SCHEDULED', scheduledAt: '2026-03-02T05:30:00.000Z' };

describe('a session as the list gives it', () => {
  it('reads what the server left out as null, and the scale steps as empty', () => {
    const session = dialysisSessionRecordSchema.parse(BARE);
    // toMatchObject compares the listed keys only, so a new field on the record does not break
    // this case. The scale steps were absent altogether, and their default supplies all three
    // nulls.
    expect(session).toMatchObject({
      startedAt: null,
      endedAt: null,
      source: null,
      reviewState: null,
      unit: null,
      durationMin: null,
      postDiastolic: null,
      machinePhoto: null,
      machineQuality: null,
      machineLayout: null,
      machineReading: null,
      scaleBefore: { photo: null, skipReason: null, reading: null },
      scaleAfter: { photo: null, skipReason: null, reading: null },
    });
    // A step with neither photo nor skip reason proves nothing.
    expect(hasScaleProof(session.scaleBefore)).toBe(false);
    expect(isSessionInProgress(session)).toBe(false);
  });

  it('keeps a whole record as sent, down to the machine reading', () => {
    // Scale steps may be partly filled: scaleBefore comes without a skipReason and scaleAfter
    // without a photo or reading, and each gap reads as null.
    const record = {
      ...BARE,
      status: 'COMPLETED',
      startedAt: '2026-03-02T05:40:00.000Z',
      endedAt: '2026-03-02T09:40:00.000Z',
      source: 'PATIENT',
      reviewState: 'PENDING',
      unit: { name: 'وحدة الأمل', id: 'u-1' },
      branch: 'فرع المعادي',
      chairNumber: '12',
      notes: null,
      durationMin: 240,
      fluidRemovedMl: 2400,
      preWeightKg: 74.9,
      postWeightKg: 72.5,
      preSystolic: 140,
      preDiastolic: 85,
      postSystolic: 125,
      postDiastolic: 80,
      machinePhoto: '/sessions/me/x/machine-photo',
      machineQuality: { ok: false, problems: [{ code: 'BLURRED', text: 'الصورة مهزوزة' }] },
      machineLayout: { layoutId: null, label: null, brand: null, score: 0.25, matched: ['UF Goal'], missing: [] },
      machineReading: {
        layoutId: 'uf-profile-en',
        values: [{ field: 'ufRateMlH', screenLabel: 'UF Rate', value: 600, unit: 'ml/h', confidence: 0.9, raw: '600' }],
        unread: ['Cum. Blood Vol'],
        confidence: 0.9,
        needsManualCheck: false,
      },
      scaleBefore: { photo: '/p/1', reading: { value: 74.9, confidence: 0.92, raw: '749', decimalGuess: true } },
      scaleAfter: { skipReason: 'STAFF_WEIGHED' },
    };
    const session = dialysisSessionRecordSchema.parse(record);
    // The unit's id was sent but is gone, since a zod object drops keys it does not declare.
    expect(session.unit).toEqual({ name: 'وحدة الأمل' });
    expect(session.machineQuality?.problems).toEqual([{ code: 'BLURRED', text: 'الصورة مهزوزة' }]);
    expect(session.machineReading?.values[0]?.field).toBe('ufRateMlH');
    expect(session.scaleBefore.reading).toEqual({ value: 74.9, confidence: 0.92, raw: '749', decimalGuess: true });
    // A skip reason alone counts as proof; this step has no photo.
    expect(hasScaleProof(session.scaleAfter)).toBe(true);
  });

  it('takes a reading marked as no guess for one read with its decimal point', () => {
    const session = dialysisSessionRecordSchema.parse({
      ...BARE,
      scaleBefore: { photo: '/p/1', reading: { value: 74.9, confidence: 0.92, raw: '74.9', decimalGuess: false } },
    });
    // The transform keeps only true, so a reader can test for presence; false and null both become
    // undefined.
    expect(session.scaleBefore.reading?.decimalGuess).toBeUndefined();
  });

  // Each change breaks one field of the base. 30 February has the right form but names no day, and
  // '72.5' is refused because the record's figures are not converted from text, unlike the
  // schedule form's.
  it.each<[string, Record<string, unknown>]>([
    ['an id that is no UUID', { id: '../labs' }],
    ['an unknown status', { status: 'RUNNING' }],
    ['a start that names no instant', { scheduledAt: '2026-02-30T05:30:00Z' }],
    ['a start time without its zone', { scheduledAt: '2026-03-02T07:30' }],
    ['an unknown source', { source: 'UNIT' }],
    ['a figure written as text', { preWeightKg: '72.5' }],
    ['an unknown skip reason', { scaleBefore: { skipReason: 'LAZY' } }],
  ])('refuses %s, with an Arabic message', (_case, change) => {
    const result = dialysisSessionRecordSchema.safeParse({ ...BARE, ...change });
    expect(result.success).toBe(false);
    // The schema words only the instant refusal itself. Those for the id and the weight carry no
    // message of their own, so they are Arabic only while zod's configured messages are.
    expect(result.error?.issues.every((issue) => /[\u0621-\u064A]/.test(issue.message))).toBe(true);
  });

  // The larger id comes first, so sorting by id would turn the pair round and fail.
  it('reads the list in the server order', () => {
    const other = { ...BARE, id: '5a0d7c1e-2b3f-4c5d-8e9f-0a1b2c3d4e02' };
    expect(dialysisSessionsReplySchema.parse([other, BARE]).map((session) => session.id)).toEqual([other.id, ID]);
  });
});
