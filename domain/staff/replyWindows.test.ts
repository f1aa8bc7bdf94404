/*
 * Fixes the edges of the reply windows, in which the time since a contact's last message decides
 * what may be sent. Most cases pass a fixed current time, so limits can be tested to the
 * millisecond; one test uses the real clock to cover the default argument.
 */
import { replyMode, replyWindowMinutesLeft, whatsappWindowMinutesLeft, whatsappWindowOpen } from '@/domain';

const NOW = new Date('2026-01-15T12:00:00.000Z');
const HOUR = 3_600_000;
const MINUTE = 60_000;
/**
 * A negative span gives a time in the future.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);

describe('WhatsApp free window', () => {
  // Minutes round up, so 30 seconds or one millisecond still count as 1, while exactly 24 hours is
  // already closed. The text with an offset, 13:30+02:00, is 11:30 UTC: 30 minutes have passed and
  // 1440 - 30 = 1410 are left.
  it.each([
    ['23 h 59 min 30 s old', ago(24 * HOUR - 30_000), true, 1],
    ['one millisecond short of 24 h', ago(24 * HOUR - 1), true, 1],
    ['exactly 24 h old', ago(24 * HOUR), false, 0],
    ['25 h old', ago(25 * HOUR), false, 0],
    ['just in', NOW, true, 1440],
    ['one minute old', ago(MINUTE), true, 1439],
    ['10 min in the future', ago(-10 * MINUTE), true, 1450],
    ['an ISO text 2 h old', ago(2 * HOUR).toISOString(), true, 1320],
    ['an ISO text in another zone', '2026-01-15T13:30:00+02:00', true, 1410],
    ['an ISO text among blanks', ` ${ago(HOUR).toISOString()} `, true, 1380],
  ])('%s: open %s, %i minutes left', (_, time, open, left) => {
    expect(whatsappWindowOpen(time, NOW)).toBe(open);
    expect(whatsappWindowMinutesLeft(time, NOW)).toBe(left);
  });

  // February 30 must be refused, not moved into March, where it would count as a real message.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['no date', 'yesterday-ish'],
    ['a day that does not exist', '2026-02-30T10:00:00Z'],
    ['an invalid date-time', new Date(Number.NaN)],
  ])('counts a %s time as no message', (_, time) => {
    expect(whatsappWindowOpen(time, NOW)).toBe(false);
    expect(whatsappWindowMinutesLeft(time, NOW)).toBeNull();
    expect(replyMode('WHATSAPP', time, NOW)).toBe('TEMPLATE');
    expect(replyMode('INSTAGRAM', time, NOW)).toBe('CLOSED');
    expect(replyWindowMinutesLeft('FACEBOOK', time, NOW)).toBeNull();
  });

  it('measures against the current time when none is given', () => {
    // An hour of slack on either side of the limit keeps the time the test takes from changing the
    // outcome.
    expect(whatsappWindowOpen(new Date(Date.now() - 23 * HOUR))).toBe(true);
    expect(whatsappWindowOpen(new Date(Date.now() - 25 * HOUR))).toBe(false);
    expect(replyMode('FACEBOOK', new Date(Date.now() - 30 * HOUR))).toBe('HUMAN_AGENT');
  });
});

describe('replyMode and replyWindowMinutesLeft', () => {
  // Outside WhatsApp the minutes run to the end of the 168-hour window even while the mode is
  // FREE: at 24 hours, 10080 - 1440 = 8640 are left, and one millisecond earlier it rounds up to
  // 8641.
  it.each([
    ['WHATSAPP', 24 * HOUR - 30_000, 'FREE', 1],
    ['WHATSAPP', 24 * HOUR, 'TEMPLATE', 0],
    ['WHATSAPP', 168 * HOUR, 'TEMPLATE', 0],
    ['WHATSAPP', -10 * MINUTE, 'FREE', 1450],
    ['FACEBOOK', 24 * HOUR - 1, 'FREE', 8641],
    ['FACEBOOK', 24 * HOUR, 'HUMAN_AGENT', 8640],
    ['FACEBOOK', 30 * HOUR, 'HUMAN_AGENT', 8280],
    ['INSTAGRAM', 168 * HOUR - 30_000, 'HUMAN_AGENT', 1],
    ['FACEBOOK', 168 * HOUR, 'CLOSED', 0],
    ['INSTAGRAM', 200 * HOUR, 'CLOSED', 0],
    ['INSTAGRAM', -10 * MINUTE, 'FREE', 10090],
  ] as const)('%s, %i ms after the last message: %s, %i minutes left', (platform, elapsed, mode, left) => {
    expect(replyMode(platform, ago(elapsed), NOW)).toBe(mode);
    expect(replyWindowMinutesLeft(platform, ago(elapsed), NOW)).toBe(left);
  });
});
