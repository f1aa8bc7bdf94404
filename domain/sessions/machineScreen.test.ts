/*
 * Checks the two steps that turn recognised text from a machine photo into figures. The first
 * compares bare texts with a layout's fingerprint and names the layout; the second takes
 * positioned boxes and a layout id and pairs each label with a number on its row. Both report in
 * the layout's own order and spelling, whatever order the texts came in. The expected values
 * depend on the real layout and range tables, so editing those changes results here.
 */
import { extractMachineValues, identifyMachine, machineLayoutById, MACHINE_LAYOUTS, type OcrTextBox } from '@/domain';

const FINGERPRINT = MACHINE_LAYOUTS[0].fingerprint;

describe('identifyMachine', () => {
  // Four of eight labels give 0.5, and the threshold itself is enough. Misread texts such as 'UF
  // Goa1' still match loosely, and matched lists the label as the layout spells it.
  it('names the layout when half of its fingerprint is found', () => {
    const match = identifyMachine(['UF Volume', 'UF Goa1', 'Eff Blood Flw', 'Profiles', '2500', 'حجم']);
    expect(match).toEqual({
      layoutId: 'uf-profile-en',
      label: 'شاشة إنجليزية بأعمدة UF',
      brand: null,
      score: 0.5,
      matched: ['UF Volume', 'UF Goal', 'Eff. Blood Flow', 'Profiles'],
      missing: ['UF Rate', 'UF Time Left', 'Cum. Blood Vol', 'Pressure Recording'],
    });
  });

  // 3 / 8 = 0.375 is reported as 0.38. The lists stay filled although no layout is named.
  it('reports score and lists but no layout below half', () => {
    expect(identifyMachine(['UF Volume', 'UF Goal', 'Profiles'])).toEqual({
      layoutId: null,
      label: null,
      brand: null,
      score: 0.38,
      matched: ['UF Volume', 'UF Goal', 'Profiles'],
      missing: ['UF Rate', 'UF Time Left', 'Eff. Blood Flow', 'Cum. Blood Vol', 'Pressure Recording'],
    });
  });

  it('finds a label inside a longer recognised line', () => {
    // One box holding a whole row of the screen.
    const match = identifyMachine([
      'UF Rate 600 ml/h   UF Time Left 3:20',
      'Cum. Blood Vol: 45.2 L',
      'Pressure Recording',
      'UF Goal',
    ]);
    // Fingerprint order, not input order: 'UF Goal' was given last and comes first. The first text
    // holds two labels and counts for both.
    expect(match.matched).toEqual(['UF Goal', 'UF Rate', 'UF Time Left', 'Cum. Blood Vol', 'Pressure Recording']);
    expect(match.layoutId).toBe('uf-profile-en');
  });

  // A score must exceed 0 to become the best, so with no label found even missing is empty instead
  // of listing the whole fingerprint.
  it.each([[[]], [['', '   ', null, undefined]], [['ضغط الدم', '120/80']]])(
    'is empty when nothing scores: %p',
    (texts) => {
      expect(identifyMachine(texts)).toEqual({
        layoutId: null,
        label: null,
        brand: null,
        score: 0,
        matched: [],
        missing: [],
      });
    },
  );

  it('scores the whole fingerprint as 1', () => {
    expect(identifyMachine([...FINGERPRINT]).score).toBe(1);
  });
});

describe('machineLayoutById', () => {
  it.each([
    ['uf-profile-en', true],
    ['other', false],
    [null, false],
    [undefined, false],
  ])('%p found: %p', (id, found) => {
    expect(machineLayoutById(id) !== null).toBe(found);
  });
});

/** A box on a 1000-wide screen; rows are 40 high unless said. */
function box(text: string, x: number, y: number, conf = 0.9, w = 120, h = 40): OcrTextBox {
  // With the defaults a box's middle is at x + 60 and its centre at y + 20, the two figures that
  // row and side tests depend on.
  return { text, x, y, w, h, conf };
}

describe('extractMachineValues', () => {
  it('gives null for an unknown layout', () => {
    expect(extractMachineValues([box('UF Goal', 0, 0)], 'nope')).toBeNull();
  });

  // '3:45' is no plain number and is passed over. Rows need not align exactly: the blood flow
  // centres, 320 and 330, are 10 apart where 36 is allowed. Each confidence is the lower of label
  // and value, and the mean is (0.6 + 0.9 + 0.9 + 0.8) / 4 = 0.8. UF Rate has no label box, so it
  // is unread.
  it('reads the nearest number to the right of each label on its row', () => {
    const reading = extractMachineValues(
      [
        box('UF Goal', 10, 100),
        box('3:45', 400, 100),
        box('2500 ml', 200, 104),
        box('UF Volume', 10, 200, 0.6),
        box('1800ml', 200, 198),
        box('Eff. Blood Flow', 10, 300),
        box('300 ML/MIN', 220, 310, 0.95),
        box('Cum. Blood Vol', 10, 400, 0.8),
        box('45,5 L', 200, 400),
      ],
      'uf-profile-en',
    );
    expect(reading).toEqual({
      layoutId: 'uf-profile-en',
      values: [
        { field: 'fluidRemovedMl', screenLabel: 'UF Volume', value: 1800, unit: 'ml', confidence: 0.6, raw: '1800ml' },
        { field: 'ufGoalMl', screenLabel: 'UF Goal', value: 2500, unit: 'ml', confidence: 0.9, raw: '2500 ml' },
        {
          field: 'bloodFlowMlMin',
          screenLabel: 'Eff. Blood Flow',
          value: 300,
          unit: 'ml/min',
          confidence: 0.9,
          raw: '300 ML/MIN',
        },
        {
          field: 'processedBloodL',
          screenLabel: 'Cum. Blood Vol',
          value: 45.5,
          unit: 'L',
          confidence: 0.8,
          raw: '45,5 L',
        },
      ],
      unread: ['UF Rate'],
      confidence: 0.8,
      needsManualCheck: false,
    });
  });

  // 12000 exceeds the field's 10000. The farther 2500 would fit but may belong to something else
  // on the row, so it is not taken.
  it('leaves a field unread when its nearest number is out of range, without trying farther ones', () => {
    const reading = extractMachineValues(
      [box('UF Volume', 10, 100), box('12000', 200, 100), box('2500', 400, 100)],
      'uf-profile-en',
    );
    expect(reading?.values).toEqual([]);
    expect(reading?.unread).toContain('UF Volume');
  });

  // The label spans x 10 to 130, so its middle is 70, and its centre is at y 120. 3001 is one past
  // the UF Rate maximum. The last three fail the number pattern, which takes one to five digits
  // and at most two decimals.
  it.each([
    // Left edge exactly at the label's middle counts; one unit left of it does not.
    ['at the middle', box('600', 70, 100), 600],
    ['left of the middle', box('600', 69, 100), undefined],
    // Centres 0.9 × 40 = 36 apart still count; 37 apart do not.
    ['36 lower', box('600', 200, 136), 600],
    ['37 lower', box('600', 200, 137), undefined],
    // A taller value box widens the row: 0.9 × 60 = 54.
    ['tall, 53 lower', box('600', 200, 143, 0.9, 120, 60), 600],
    ['out of range', box('3001', 200, 100), undefined],
    ['six digits', box('600000', 200, 100), undefined],
    ['three decimals', box('600.125', 200, 100), undefined],
    ['a time', box('3:20', 200, 100), undefined],
  ])('UF Rate with a value %s', (_name, valueBox, expected) => {
    const reading = extractMachineValues([box('UF Rate', 10, 100), valueBox], 'uf-profile-en');
    // A refused value leaves no entry for the field, so the lookup gives undefined.
    expect(reading?.values.find((v) => v.field === 'ufRateMlH')?.value).toBe(expected);
  });

  // Only the upper 'UF Goal' is used, so the 9 beside the lower one is never considered. 2000 and
  // 2100 share x 200 and the same row; the earlier box in the list wins.
  it('takes the first label box and the first of equally near values', () => {
    const reading = extractMachineValues(
      [
        box('UF Goal', 10, 100, 0.8),
        box('UF Goal', 10, 300),
        box('2000', 200, 100),
        box('2100', 200, 102),
        box('9', 200, 300),
      ],
      'uf-profile-en',
    );
    expect(reading?.values).toEqual([
      { field: 'ufGoalMl', screenLabel: 'UF Goal', value: 2000, unit: 'ml', confidence: 0.8, raw: '2000' },
    ]);
  });

  // The mean of 0.9 and 0.6 is 0.75. Exactly 0.7 passes, as only a lower mean asks for a check.
  // With nothing read the confidence is 0, not a division by zero, and a check is needed.
  it.each([
    [[0.9, 0.6], 0.75, false],
    [[0.65], 0.65, true],
    [[0.7], 0.7, false],
    [[], 0, true],
  ])('confidences %p give %p, manual check %p', (confidences, confidence, manual) => {
    const labels = ['UF Volume', 'UF Goal'];
    // Value boxes keep the default 0.9, so the label's confidence is the lower or equal one and
    // decides. Rows 100 apart exceed the 36 allowed, so no label picks up the other's number.
    const boxes = confidences.flatMap((conf, i) => [
      box(labels[i], 10, 100 * (i + 1), conf),
      box('100', 200, 100 * (i + 1)),
    ]);
    const reading = extractMachineValues(boxes, 'uf-profile-en');
    expect(reading?.confidence).toBe(confidence);
    expect(reading?.needsManualCheck).toBe(manual);
    // The layout has five fields, and each one not read is listed as unread.
    expect(reading?.unread).toHaveLength(5 - confidences.length);
  });
});
