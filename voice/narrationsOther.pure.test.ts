/*
 * Checks the narration builders by comparing whole clip sequences, so the order of the parts
 * counts as much as their content. Expected parts come from three makers: S for phrases, N for
 * number clips and T for terms, while a bare { say } object stands for text that has no clip. A
 * builder answers null when it meets a status or line outside its tables, and an empty array when
 * there is simply nothing to add. The builders are called directly with plain values, so the rows
 * share no state and may run in any order.
 */
import { numClip as N, sayClip as S } from '@/domain';

import {
  nameClip,
  sayAccount,
  sayAssistantOff,
  sayBloodBank,
  sayBookings,
  sayConsents,
  sayEmergency,
  sayMarket,
  sayMedsRadar,
  sayNotificationSettings,
  sayPlatforms,
  sayRadio,
  sayRescueBed,
  sayServices,
  sayTraining,
  sayUnits,
  sayVoiceGuide,
  sayWalletRest,
  sayWorkRest,
  termClip as T,
} from './pure';

// A title the clip library has a recording of, and one it has not.
const RECORDED = 'راديو كافرينو';
/**
 * The exclamation mark only quiets the type checker. If the library lost this recording, name
 * would be null here, and the first test below would say so before the radio rows become puzzling.
 */
const RECORDED_PART = { say: RECORDED, name: nameClip(RECORDED)! };
const UNRECORDED = 'وحدة الأمل للغسيل';

it('has a recording of the test title', () => {
  expect(RECORDED_PART.name).toMatch(/^service\//);
  // The rows below expect { say: UNRECORDED } with no name at all. toEqual tells a null name from
  // an absent one, so a builder must leave the field out.
  expect(nameClip(UNRECORDED)).toBeNull();
});

// The percent is spoken even at 0, while absent details are skipped: a blood type of null or
// "UNKNOWN", a null or empty unit, and an empty missing list add no phrase. A missing item matched
// by its label becomes a term; any other label is kept as spoken text instead of failing the
// sequence.
describe('sayAccount', () => {
  it.each([
    [
      'complete, with a blood type and a unit',
      { percent: 100, missing: [], bloodType: 'O_NEG', unit: UNRECORDED },
      [
        S('profile_percent'),
        N('n100'),
        S('percent'),
        S('blood_type_is'),
        T('blood_o_neg'),
        S('linked_unit'),
        { say: UNRECORDED },
      ],
    ],
    [
      'missing items by their labels, an unknown label spoken',
      { percent: 60, missing: ['فصيلة الدم', 'وحدة الغسيل', 'شيء آخر'], bloodType: 'UNKNOWN', unit: null },
      [
        S('profile_percent'),
        N('n60'),
        S('percent'),
        S('profile_missing'),
        T('missing_bloodType'),
        T('missing_assignedUnitId'),
        { say: 'شيء آخر' },
      ],
    ],
    [
      'no blood type',
      { percent: 0, missing: [], bloodType: null, unit: '' },
      [S('profile_percent'), N('n0'), S('percent')],
    ],
  ])('%s', (_case, input, expected) => {
    expect(sayAccount(input)).toEqual(expected);
  });
});

// Null for a reminder means it is not mentioned, whereas false is announced as off. Push being off
// does not silence the reminders: false, false, null still gives push_off and then
// reminder_first_off.
describe('sayNotificationSettings', () => {
  it.each([
    [false, null, null, [S('push_off')]],
    [true, true, false, [S('push_on'), S('reminder_first_on'), S('reminder_second_off')]],
    [true, null, true, [S('push_on'), S('reminder_second_on')]],
    [false, false, null, [S('push_off'), S('reminder_first_off')]],
  ])('push %p, first %p, second %p', (push, first, second, expected) => {
    expect(sayNotificationSettings(push, first, second)).toEqual(expected);
  });
});

describe('sayVoiceGuide and sayAssistantOff', () => {
  // The sequences in this table are built while the tests are being collected, so a builder that
  // throws breaks the collection of the file and not just its own row.
  it.each([
    ['on', sayVoiceGuide(true, 'ma'), [S('guide_on_dialect'), T('dialect_ma')]],
    ['off', sayVoiceGuide(false, 'ma'), [S('guide_off')]],
    [
      'off with a reason',
      sayAssistantOff('الخدمة متوقفة للصيانة'),
      [S('assistant_off'), { say: 'الخدمة متوقفة للصيانة' }],
    ],
    ['off without a reason', sayAssistantOff(null), [S('assistant_off')]],
    ['off with a blank reason', sayAssistantOff('  '), [S('assistant_off')]],
  ])('%s', (_case, sequence, expected) => {
    expect(sequence).toEqual(expected);
  });
});

describe('sayWorkRest', () => {
  // ACTIVE and VERIFIED add no words of their own, and zero submitted tasks ends the sequence with
  // tasks_none without reading accepted. That is why this base yields a single phrase.
  const base = { pendingReview: 0, status: 'ACTIVE', kyc: 'VERIFIED', submitted: 0, accepted: 0 };
  // Both lookups run before anything is put together, so one unknown value discards everything,
  // even 20 pounds under review. The match is case-sensitive: "active" is unknown. An amount of
  // 150 is read as n100 and then w50.
  it.each([
    ['active and verified, no tasks', base, [S('tasks_none')]],
    [
      'money under review, probation, identity pending, tasks',
      { pendingReview: 150, status: 'PROBATION', kyc: 'PENDING', submitted: 12, accepted: 9 },
      [
        S('pending_review'),
        N('n100'),
        N('w50'),
        S('pound'),
        T('work_probation'),
        T('work_kyc_pending'),
        S('tasks_submitted'),
        N('n12'),
        S('tasks_accepted'),
        N('n9'),
      ],
    ],
    [
      'suspended, not started',
      { ...base, status: 'SUSPENDED', kyc: 'NOT_STARTED' },
      [T('work_suspended'), T('work_kyc_not_started'), S('tasks_none')],
    ],
    [
      'banned, rejected',
      { ...base, status: 'BANNED', kyc: 'REJECTED' },
      [T('work_banned'), T('work_kyc_rejected'), S('tasks_none')],
    ],
    ['an unknown status', { ...base, status: 'PAUSED' }, null],
    ['an unknown identity check, even with money under review', { ...base, pendingReview: 20, kyc: 'EXPIRED' }, null],
    ['a status of another case', { ...base, status: 'active' }, null],
  ])('%s', (_case, input, expected) => {
    expect(sayWorkRest(input)).toEqual(expected);
  });
});

describe('the work panes', () => {
  // Numbers put units before tens, so 21 becomes n1 and then w20, while 1250 has no clips here and
  // is spoken as text. The wallet may yield an empty array, which is a valid answer and not a
  // refusal.
  it.each([
    ['wallet: nothing pending, nothing open', sayWalletRest(0, false), []],
    [
      'wallet: pending and open',
      sayWalletRest(20, true),
      [S('pending_review'), N('n20'), S('pound'), S('open_withdrawal')],
    ],
    ['wallet: only open', sayWalletRest(0, true), [S('open_withdrawal')]],
    ['wallet: a large amount spoken', sayWalletRest(1250, false), [S('pending_review'), { say: '1250' }, S('pound')]],
    ['market: empty in session', sayMarket(0, true), [S('market_empty_session')]],
    ['market: empty', sayMarket(0, false), [S('market_empty')]],
    ['market: batches', sayMarket(3, true), [S('count_batches'), N('n3')]],
    ['platforms: empty', sayPlatforms(0), [S('platforms_disclaimer'), S('platforms_empty')]],
    ['platforms: some', sayPlatforms(21), [S('platforms_disclaimer'), S('count_platforms'), N('n1'), N('w20')]],
    ['training: empty', sayTraining('منصة', 0), [{ say: 'منصة.' }, S('training_empty')]],
    ['training: modules', sayTraining('منصة', 5), [{ say: 'منصة.' }, S('count_training'), N('n5')]],
  ])('%s', (_case, sequence, expected) => {
    expect(sequence).toEqual(expected);
  });
});

describe('sayUnits', () => {
  // With nothing shown, sayUnits returns before it reads total, so the 40 is heard only in rows
  // that set shown. There, anyFilter alone picks between the two empty phrases.
  const base = { shown: 0, total: 40, anyFilter: false, nearest: false, first: null };
  it.each([
    ['an empty directory', base, [S('units_empty')]],
    ['no match for a filter', { ...base, anyFilter: true }, [S('units_no_match')]],
    ['shown of total', { ...base, shown: 5 }, [S('count_units'), N('n5'), S('units_of_total'), N('n40')]],
    [
      'nearest first, with a name without a recording',
      { ...base, shown: 5, nearest: true, first: UNRECORDED },
      [
        S('count_units'),
        N('n5'),
        S('units_of_total'),
        N('n40'),
        S('units_nearest'),
        S('units_first'),
        { say: UNRECORDED },
      ],
    ],
  ])('%s', (_case, input, expected) => {
    expect(sayUnits(input)).toEqual(expected);
  });
});

describe('sayRadio', () => {
  // An open programme replaces the programme count, so the 4 in the second row is never spoken. A
  // count of zero has no special phrase and is read as n0.
  it.each([
    ['the programmes', { playing: null, program: null, programs: 4 }, [S('radio_programs'), N('n4')]],
    [
      'playing, with a programme open',
      { playing: UNRECORDED, program: { title: RECORDED, episodes: 12 }, programs: 4 },
      [S('radio_playing'), { say: UNRECORDED }, RECORDED_PART, S('radio_episodes'), N('n12')],
    ],
    [
      'playing, no programme open',
      { playing: RECORDED, program: null, programs: 0 },
      [S('radio_playing'), RECORDED_PART, S('radio_programs'), N('n0')],
    ],
  ])('%s', (_case, input, expected) => {
    expect(sayRadio(input)).toEqual(expected);
  });
});

describe('sayBookings, sayServices and sayConsents', () => {
  // An unknown booking status gives up the count too, because the caller gets null for the whole
  // sequence. A null status is different: it just ends the narration after the count.
  it.each([
    ['bookings without a status', sayBookings(2, null), [S('count_bookings'), N('n2')]],
    [
      'bookings with a status',
      sayBookings(2, 'NO_SHOW'),
      [S('count_bookings'), N('n2'), S('last_booking_status'), T('booking_no_show')],
    ],
    ['bookings with an unknown status', sayBookings(2, 'LOST'), null],
    ['services', sayServices(14), [S('count_services'), N('n14')]],
    ['no consents', sayConsents(0, 0), [S('consents_none')]],
    ['consents', sayConsents(3, 1), [S('count_consents'), N('n3'), S('consents_active'), N('n1')]],
  ])('%s', (_case, sequence, expected) => {
    expect(sequence).toEqual(expected);
  });
});

describe('the official lines', () => {
  // Hotlines are read digit by digit, not as amounts: 15301 is 1, 5, 3, 0, 1, with the zero
  // voiced.
  const L15301 = [S('line_15301'), N('n1'), N('n5'), N('n3'), N('n0'), N('n1')];
  const L105 = [S('line_105'), N('n1'), N('n0'), N('n5')];
  const L137 = [S('line_137'), N('n1'), N('n3'), N('n7')];
  // One line without a phrase clip makes the whole answer null, even after a known line. An empty
  // list still gives the role phrase, but null or omitted rescue lines leave just the ambulance
  // number. A number holding anything besides the digits 0 to 9, such as a plus sign or Arabic
  // digits, stays one spoken text.
  it.each([
    ['medicines: two lines', sayMedsRadar(['15301', '105']), [...L15301, ...L105, S('role_meds')]],
    ['medicines: an unknown line', sayMedsRadar(['15301', '123']), null],
    ['medicines: no lines', sayMedsRadar([]), [S('role_meds')]],
    [
      'blood bank',
      sayBloodBank(['137', '16474']),
      [...L137, S('line_16474'), N('n1'), N('n6'), N('n4'), N('n7'), N('n4'), S('role_blood')],
    ],
    ['blood bank: an unknown line', sayBloodBank(['999']), null],
    ['rescue bed without lines', sayRescueBed('123', null), [S('line_ambulance'), N('n1'), N('n2'), N('n3')]],
    [
      'rescue bed with lines',
      sayRescueBed('123', ['137']),
      [S('line_ambulance'), N('n1'), N('n2'), N('n3'), ...L137, S('role_rescue')],
    ],
    ['rescue bed with an unknown line', sayRescueBed('123', ['137', '0']), null],
    ['rescue bed: a number that is not all digits', sayRescueBed('+20 123'), [S('line_ambulance'), { say: '+20 123' }]],
    ['emergency', sayEmergency('123'), [S('emergency_intro'), N('n1'), N('n2'), N('n3'), S('emergency_rest')]],
    [
      'emergency: Arabic digits are spoken as text',
      sayEmergency('١٢٣'),
      [S('emergency_intro'), { say: '١٢٣' }, S('emergency_rest')],
    ],
  ])('%s', (_case, sequence, expected) => {
    expect(sequence).toEqual(expected);
  });
});
