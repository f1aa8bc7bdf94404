/*
 * Pins the tone tables, the lookups from notification type to slot and from tone to channel and
 * file, and the two schemas built on them. Expected values are written out as literals, so a
 * change to a table shows up here as a failure.
 */
import {
  NOTIFICATION_TONES,
  TONE_SLOTS,
  androidChannelFor,
  notificationToneTestSchema,
  readNotificationTones,
  toneFileFor,
  toneSlotFor,
} from '@/domain';

const DEFAULTS = { medication: 'chime', session: 'calm', general: 'bright' };

describe('tone channels', () => {
  it('creates one channel per tone, in table order, each with its sound file', () => {
    expect(NOTIFICATION_TONES.map((tone) => [tone.id, androidChannelFor(tone.id), toneFileFor(tone.id)])).toEqual([
      ['chime', 'kavrino_chime', 'kavrino_chime.wav'],
      ['calm', 'kavrino_calm', 'kavrino_calm.wav'],
      ['bright', 'kavrino_bright', 'kavrino_bright.wav'],
      ['system', 'kavrino_default', undefined],
    ]);
  });

  it('offers the three slots in order', () => {
    expect(TONE_SLOTS.map((slot) => slot.key)).toEqual(['medication', 'session', 'general']);
  });

  // The type is compared exactly, so lower-case session_reminder falls through to general like any
  // type without a slot of its own.
  it.each([
    ['MEDICATION_REMINDER', 'medication'],
    ['SESSION_REMINDER', 'session'],
    ['INBOX_MESSAGE', 'general'],
    ['session_reminder', 'general'],
  ])('a notification of type %s rings in the %s slot', (type, slot) => {
    expect(toneSlotFor(type)).toBe(slot);
  });
});

describe('readNotificationTones', () => {
  // One bad member discards the valid ones too: { session: 'siren' } is merged over the defaults,
  // fails the enum, and the whole default choice is returned.
  it.each([
    ['nothing stored', undefined],
    ['null', null],
    ['an unknown tone in one slot', { session: 'siren' }],
    ['a tone in another spelling', { general: 'Chime' }],
    ['a stored value that is no record', 'calm'],
    ['a list', ['chime', 'calm', 'bright']],
  ])('gives the whole default choice for %s', (_, stored) => {
    expect(readNotificationTones(stored)).toEqual(DEFAULTS);
  });

  it('lays the members given over the defaults and drops the rest', () => {
    // volume survives the merge but is stripped by z.object, which drops unknown keys.
    expect(readNotificationTones({ session: 'system', volume: 3 })).toEqual({ ...DEFAULTS, session: 'system' });
  });
});

describe('notificationToneTestSchema', () => {
  const request = { phone: ' 01012345678 ', slot: 'session', delaySeconds: 60 };

  it('accepts a test request, phone trimmed', () => {
    expect(notificationToneTestSchema.parse(request)).toEqual({ ...request, phone: '01012345678' });
  });

  // ' 1234 ' has six characters but four after trimming, under the minimum of 5; 31 digits pass
  // the maximum of 30 by one.
  it.each([
    ['delaySeconds', { delaySeconds: 30 }, 'تأخيرٌ غير مسموح'],
    ['phone', { phone: ' 1234 ' }, undefined],
    ['phone', { phone: '1'.repeat(31) }, undefined],
    ['slot', { slot: 'radio' }, undefined],
  ])('refuses a bad %s', (field, change, message) => {
    const issues = notificationToneTestSchema.safeParse({ ...request, ...change }).error?.issues ?? [];
    expect(issues.map((issue) => issue.path)).toEqual([[field]]);
    if (message !== undefined) expect(issues[0].message).toBe(message);
  });
});
