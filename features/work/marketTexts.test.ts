/*
 * Pins what the task market shows and says: rewards and badges of a batch card, the route that
 * starts a task, the consent dialog, and the read-aloud text with its Arabic plural forms. The
 * cases spread small changes over two shared records, `batch` and `gate`, so a new default in
 * either one shifts several expectations.
 */
import { type ConsentGate, type MarketBatch } from '@/domain';

import { batchBadges, consentDialogText, marketBanner, marketReadText, rewardText, taskRoute } from './marketTexts';

/**
 * Gives three badges as it stands: hourly return, task type and difficulty. The friendly flag and
 * the gate are off, so a case has to switch them on.
 */
const batch: MarketBatch = {
  id: 'batch-0001',
  clientName: 'مستشفى النيل',
  title: 'تصنيف',
  description: 'وصف',
  rewardAmount: 1250.5,
  currency: 'EGP',
  hourlyRate: 45,
  taskTypeLabel: 'تصنيف بيانات',
  difficulty: 'EASY',
  dialysisFriendly: false,
  consentGate: null,
  estimatedMinutes: 2,
  availableItems: 1200,
};

/**
 * With an empty text and both flags off, this gate adds no paragraph of its own to the dialog.
 */
const gate: ConsentGate = {
  projectId: 'p',
  projectTitle: 'أصوات عربية',
  consentText: '',
  consentVersion: 'v2',
  containsVoiceData: false,
  allowsInternationalTransfer: false,
};

describe('the batch card', () => {
  // Pounds get the Arabic mark; another currency shows its code unchanged.
  it.each([
    ['EGP', 'ج.م'],
    ['USD', 'USD'],
  ])('writes a reward in %s with %s', (currency, unit) => {
    expect(rewardText({ ...batch, currency })).toBe(`1,250.5 ${unit}`);
  });

  it('keeps the hourly badge in pounds for any currency, and adds the others in order when they apply', () => {
    // The reward is in USD, yet the hourly badge still says pounds. The null minimum rate leaves
    // out its badge, so three remain.
    expect(batchBadges({ ...batch, currency: 'USD' }, null).map(({ label }) => label)).toEqual([
      'العائد 45 ج.م/ساعة',
      'تصنيف بيانات',
      'سهلة',
    ]);
    // With a minimum rate of 25, the friendly flag and a gate, all six badges appear, and
    // `toEqual` fixes their order and tones.
    const all = batchBadges({ ...batch, dialysisFriendly: true, consentGate: gate }, 25);
    expect(all).toEqual([
      { label: 'العائد 45 ج.م/ساعة', tone: 'work' },
      { label: 'الحد الأدنى 25 ج.م/ساعة', tone: 'neutral' },
      { label: 'تصنيف بيانات', tone: 'neutral' },
      { label: 'سهلة', tone: 'neutral' },
      { label: 'تصلح أثناء الجلسة', tone: 'accent' },
      { label: 'محتاجة موافقتك', tone: 'warning' },
    ]);
  });

  it('shows no difficulty it does not know, and no inherited name as one', () => {
    // The two badges left are the hourly return and the task type. 'toString' and 'constructor'
    // exist on every plain object, so a lookup without the own-property check would add a third
    // badge holding a function.
    for (const difficulty of ['EXPERT', 'toString', 'constructor']) {
      expect(batchBadges({ ...batch, difficulty }, null)).toHaveLength(2);
    }
  });

  // Outside dialysis mode the parameter is left out altogether and not sent as false.
  it.each([
    [false, '/work/task?batchId=batch-0001'],
    [true, '/work/task?batchId=batch-0001&dialysisMode=true'],
  ])('starts a task in dialysis mode %s at %s', (dialysisMode, route) => {
    expect(taskRoute('batch-0001', dialysisMode)).toBe(route);
  });
});

describe('the consent dialog', () => {
  // The gate's text is given with blanks around it, so the second case also checks the trimming.
  it.each<[string, Partial<ConsentGate>, string[]]>([
    ['a gate with no text and neither flag', {}, ['تقدر تسحب موافقتك في أيّ وقت من «حسابي».']],
    [
      'a gate with every paragraph',
      { consentText: ' أوافق على التسجيل. ', containsVoiceData: true, allowsInternationalTransfer: true },
      [
        'أوافق على التسجيل.',
        'هذا العمل يتضمّن تسجيل صوتك.',
        'وتُسلّم النتيجة إلى عميلٍ خارج مصر.',
        'تقدر تسحب موافقتك في أيّ وقت من «حسابي».',
      ],
    ],
    [
      'a transfer abroad without voice',
      { allowsInternationalTransfer: true },
      ['وتُسلّم النتيجة إلى عميلٍ خارج مصر.', 'تقدر تسحب موافقتك في أيّ وقت من «حسابي».'],
    ],
  ])('writes %s as its paragraphs', (_case, change, paragraphs) => {
    const { title, message } = consentDialogText({ ...gate, ...change });
    expect(title).toBe('موافقة مطلوبة — أصوات عربية');
    // Splitting on the blank line catches an empty paragraph left in the message, which would show
    // up as an empty string in the list.
    expect(message.split('\n\n')).toEqual(paragraphs);
  });
});

describe('the market read aloud', () => {
  // The counts cover each branch: zero has its own sentence per mode, 1 and 2 use forms without a
  // digit, 6 takes the few form and 11 the many form. Dialysis mode changes nothing once there are
  // batches.
  it.each<[number, boolean, string]>([
    [0, false, 'المهام من العملاء لسه مش جاهزة.'],
    [0, true, 'لا مهامّ تصلح أثناء الجلسة الآن.'],
    [1, false, 'عندك دفعة مهامّ واحدة متاحة دلوقتي. بتتنفّذ جوه كافرينو والدفع من كافرينو.'],
    [2, true, 'عندك دفعتا مهامّ متاحة دلوقتي. بتتنفّذ جوه كافرينو والدفع من كافرينو.'],
    [6, false, 'عندك 6 دفعات مهامّ متاحة دلوقتي. بتتنفّذ جوه كافرينو والدفع من كافرينو.'],
    [11, false, 'عندك 11 دفعة مهامّ متاحة دلوقتي. بتتنفّذ جوه كافرينو والدفع من كافرينو.'],
  ])('reads %i batches (dialysis mode %s) as %s', (count, dialysisMode, text) => {
    expect(marketReadText(count, dialysisMode)).toBe(text);
  });

  // The 10 comes from `dialysisSessionMode.autosaveSeconds`, so changing that setting fails here
  // until the sentence is checked again.
  it('states the autosave interval in the session banner', () => {
    expect(marketBanner(true).detail).toBe('مهام سماع وضغط زر فقط، بلا مؤقّت، وحفظ تلقائي كل 10 ثوانٍ.');
  });
});
