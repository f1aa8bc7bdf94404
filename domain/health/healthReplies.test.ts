/*
 * Pins down how leniently the app reads the server's kidney, reading and care plan replies. Two
 * typed constants compare the strict record types with what the reply schemas accept, which is a
 * matter for the type checker and not for a test run. The tests then parse small bodies: absent
 * lists and unknown labels are tolerated, while a missing id, an unknown reading kind or a missing
 * fluid record is refused.
 */
import { type z } from 'zod';

import {
  type CarePlanItem,
  carePlanOverviewSchema,
  type CkdComputed,
  ckdComputedReplySchema,
  healthReadingRecordSchema,
  kidneyOverviewSchema,
} from '@/domain';

// What the server builds is what the app reads: the strict records pass the lenient replies.
export const serverComputed: z.input<typeof ckdComputedReplySchema> = {} as CkdComputed;
/**
 * An empty list is enough, since the annotation does the work: a CarePlanItem that no longer fits
 * the tasks input becomes a type error.
 */
export const serverItem: z.input<typeof carePlanOverviewSchema>['tasks'] = [] as CarePlanItem[];

/**
 * The fluid, bloodPressure and glucose records must be present, though most of their contents may
 * be null; the tests spread this base and replace one part.
 */
const OVERVIEW = {
  settings: null,
  labs: [],
  computed: null,
  fluid: { todayMl: 250, targetMl: null, last7: [] },
  bloodPressure: { latest: null, systolic30d: { count: 0, avg: null }, diastolic30d: { avg: null }, targetText: null },
  glucose: { latest: null, targetText: null },
};

describe('kidneyOverviewSchema', () => {
  it('reads an absent or null fluid total as nothing drunk, and a missing settings box as none', () => {
    // Taking the key out matters: the base holds null, which would be read as null and not as
    // undefined.
    const { settings: _none, ...withoutSettings } = OVERVIEW;
    // This record replaces the base one completely, so todayMl is absent here; the null case is
    // parsed separately below.
    const read = kidneyOverviewSchema.parse({ ...withoutSettings, fluid: { targetMl: 1500, last7: [] } });
    expect(read.fluid.todayMl).toBe(0);
    expect(read.settings).toBeUndefined();
    expect(kidneyOverviewSchema.parse({ ...OVERVIEW, fluid: { ...OVERVIEW.fluid, todayMl: null } }).fluid.todayMl).toBe(
      0,
    );
  });

  it('takes a glucose context it does not know for none, and keeps the reading', () => {
    // BEDTIME is outside the known contexts. The fallback sits on that one field, so it turns to
    // null while 140 and the time survive; without it the whole overview would be refused.
    const glucose = { latest: { glucoseMgDl: 140, glucoseContext: 'BEDTIME', takenAt: '2026-01-10T08:00:00Z' } };
    expect(kidneyOverviewSchema.parse({ ...OVERVIEW, glucose }).glucose.latest).toEqual({
      glucoseMgDl: 140,
      glucoseContext: null,
      takenAt: '2026-01-10T08:00:00Z',
    });
  });

  it('refuses an overview without its fluid record', () => {
    // Unlike labs, fluid has neither a default nor a null form, so its absence is an error.
    const { fluid: _fluid, ...rest } = OVERVIEW;
    expect(kidneyOverviewSchema.safeParse(rest).success).toBe(false);
  });
});

describe('ckdComputedReplySchema', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a reason wins over figures',
      { bpTarget: { reason: 'لا هدف', targetSystolic: 130 } },
      { bpTarget: { reason: 'لا هدف' } },
    ],
    [
      'the eGFR forms by ok',
      {
        egfr: { ok: false, reason: 'محتاج تاريخ ميلادك' },
        egfrCrCys: { ok: true, value: 28.7, takenAt: '2026-01-01' },
      },
      {
        egfr: { ok: false, reason: 'محتاج تاريخ ميلادك' },
        egfrCrCys: { ok: true, value: 28.7, takenAt: '2026-01-01' },
      },
    ],
    [
      'albuminuria by classified',
      { albuminuria: { classified: false, unit: 'mg/L' } },
      { albuminuria: { classified: false, unit: 'mg/L' } },
    ],
    [
      'a category source it does not know',
      { gfrCategory: { category: 'G4', label: 'انخفاض شديد', range: '15–29', source: 'COMPUTED_CR' } },
      { gfrCategory: { category: 'G4', label: 'انخفاض شديد', range: '15–29', source: 'COMPUTED_CR' } },
    ],
    ['null members', { sodium: null, protein: null }, { sodium: null, protein: null }],
  ])('%s', (_case, body, read) => {
    // Comparing the full output also shows which keys are dropped: targetSystolic 130 disappears
    // beside a reason, while an unfamiliar source such as COMPUTED_CR is kept as sent.
    expect(ckdComputedReplySchema.parse(body)).toEqual(read);
  });
});

describe('healthReadingRecordSchema', () => {
  it('reads a reading of its kind with the other values absent', () => {
    expect(
      healthReadingRecordSchema.parse({
        id: 'r1',
        kind: 'FLUID_INTAKE',
        volumeMl: 250,
        takenAt: '2026-01-10T08:00:00Z',
      }),
    ).toEqual({ id: 'r1', kind: 'FLUID_INTAKE', volumeMl: 250, takenAt: '2026-01-10T08:00:00Z' });
  });

  it('refuses a reading without an id or of a kind it does not know', () => {
    // The time 'x' passes, because takenAt only has to be a string; that leaves the missing id
    // here, and the unknown kind below, as the cause of the refusal.
    expect(healthReadingRecordSchema.safeParse({ kind: 'GLUCOSE', takenAt: 'x' }).success).toBe(false);
    expect(healthReadingRecordSchema.safeParse({ id: 'r1', kind: 'WEIGHT', takenAt: 'x' }).success).toBe(false);
  });
});

describe('carePlanOverviewSchema', () => {
  const item = {
    id: 'i1',
    type: 'VISIT',
    title: 'زيارة',
    status: 'ON_HOLD',
    displayLabel: 'معلّق',
    tone: 'purple',
    assignedTo: 'SOCIAL_WORKER',
    assignedLabel: 'الأخصائي الاجتماعي',
    snapshot: { value: 'عالي', takenAt: 7 },
  };

  it('takes types, statuses, tones and snapshots it does not know as they come', () => {
    const read = carePlanOverviewSchema.parse({ tasks: [item] });
    expect(read.tasks[0]).toMatchObject({ ...item, reasons: [] });
    expect(read).toMatchObject({ alerts: [], goals: [], upcoming: [], achievements: [], closed: [] });
    // The lists fall back to empty, but a missing summary stays undefined, so readers of it must
    // allow for that.
    expect(read.summary).toBeUndefined();
  });

  it('refuses an item without its id', () => {
    const { id: _id, ...rest } = item;
    // One bad item refuses the whole reply; it is not quietly left out of the list.
    expect(carePlanOverviewSchema.safeParse({ tasks: [rest] }).success).toBe(false);
  });
});
