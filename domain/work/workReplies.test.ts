/*
 * Checks how the reply schemas treat values the server leaves out, sends as null or sends in
 * another form. Accepted replies go through parse and their output is compared; refused ones go
 * through safeParse, which returns the failure instead of throwing. The batch cases spread one
 * shared valid batch and change just what they test.
 */
import {
  assignmentSchema,
  marketBatchSchema,
  projectConsentRecordSchema,
  recordingUploadReplySchema,
  submissionResultSchema,
} from '@/domain';

/**
 * Leaves out clientName, description, dialysisFriendly and consentGate; the schema still accepts
 * it, and the cases below rely on that.
 */
const batch = {
  id: 'batch-0001',
  title: 'تصنيف',
  rewardAmount: 1.5,
  currency: 'EGP',
  hourlyRate: 45,
  taskTypeLabel: 'تصنيف بيانات',
  difficulty: 'EASY',
  estimatedMinutes: 2,
  availableItems: 5,
};

describe('the work replies, read leniently', () => {
  it('read a batch without its optional parts as empty, and a difficulty they do not know as it came', () => {
    expect(marketBatchSchema.parse({ ...batch, clientName: null, difficulty: 'EXPERT' })).toMatchObject({
      clientName: '',
      description: '',
      difficulty: 'EXPERT',
      dialysisFriendly: false,
      consentGate: null,
    });
    const gate = { projectId: 'p', projectTitle: 'أصوات', consentVersion: 'v2' };
    expect(marketBatchSchema.parse({ ...batch, consentGate: gate }).consentGate).toEqual({
      ...gate,
      consentText: '',
      containsVoiceData: false,
      allowsInternationalTransfer: false,
    });
  });

  it('refuse a batch without a reward, which no card can show', () => {
    // The reward is numeric text, which counts as no reward: z.number() does not coerce '1.5' to
    // 1.5.
    expect(marketBatchSchema.safeParse({ ...batch, rewardAmount: '1.5' }).success).toBe(false);
  });

  it('read a reservation of any task type, with missing steps and payload as empty', () => {
    const reply = { assignmentId: 'a-1', batchTitle: 'ت', reward: 2, expiresAt: 'x', taskType: 'VIDEO_TAGGING' };
    expect(assignmentSchema.parse({ ...reply, instructions: null, payload: null })).toMatchObject({
      taskType: 'VIDEO_TAGGING',
      instructions: [],
      payload: {},
    });
  });

  it.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    [null, undefined],
    [undefined, undefined],
  ])('read a verdict of %p as %p', (accepted, verdict) => {
    // toEqual ignores keys whose value is undefined, so an absent verdict matches whether or not
    // the parsed object carries the key.
    expect(submissionResultSchema.parse({ accepted, message: 'هيتراجع' })).toEqual({
      accepted: verdict,
      message: 'هيتراجع',
    });
  });

  it.each<[string, unknown]>([
    ['the empty reply', {}],
    ['a verdict alone', { accepted: true }],
    ['a null message', { accepted: false, message: null }],
    ['a message that is no text', { message: 3 }],
  ])('refuse %s, which says nothing of what became of the answer', (_case, reply) => {
    expect(submissionResultSchema.safeParse(reply).success).toBe(false);
  });

  it('keep a withdrawn consent with its date, and one in force with none', () => {
    const consent = {
      projectId: 'p',
      project: { title: 'ت', provider: { name: 'د' } },
      consentText: 'أوافق',
      consentVersion: 'v1',
      agreedAt: '2026-01-10T10:00:00Z',
    };
    // toBeNull fails on undefined, so this also proves that a missing date is turned into null.
    expect(projectConsentRecordSchema.parse(consent).withdrawnAt).toBeNull();
    expect(projectConsentRecordSchema.parse({ ...consent, withdrawnAt: '2026-01-20T10:00:00Z' }).withdrawnAt).toBe(
      '2026-01-20T10:00:00Z',
    );
  });

  it('refuse an upload reply without a duration', () => {
    expect(recordingUploadReplySchema.safeParse({}).success).toBe(false);
    // Zero is a number, but positive() excludes it.
    expect(recordingUploadReplySchema.safeParse({ durationSec: 0 }).success).toBe(false);
  });
});
