/*
 * Pins down what `medicalHistoryView` composes from the questionnaire answers, the profile lists
 * and the document dates, and the wording of `medicationCountText` and `historyEmptyText`. A
 * complete but empty input serves as the base, and the cases patch only the fields they are about.
 * One richly filled dialysis patient is shared by a group of tests that each read another part of
 * the same view. Texts are mostly compared literally, so wording, separators and order count as
 * behaviour.
 */
import {
  HISTORY_SOURCE_LABEL,
  historyEmptyText,
  medicalHistoryView,
  medicationCountText,
  type MedicalAnswers,
  type MedicalHistoryInput,
} from '@/domain';

/**
 * `as const` keeps the state as the literal type "present"; widened to `string`, the object would
 * no longer fit `MedicalAnswers`.
 */
const present = (value: unknown) => ({ state: 'present' as const, value });
/**
 * Taken from the exported labels, so the table rows below follow that wording instead of repeating
 * it.
 */
const PATIENT = HISTORY_SOURCE_LABEL.patient;

/**
 * The track is DIALYSIS, so a case that does not set `careTrack` gets the dialysis figures.
 */
const EMPTY: MedicalHistoryInput = {
  answers: {},
  careTrack: 'DIALYSIS',
  ckdStage: null,
  latestBp: null,
  chronicDiseases: [],
  allergies: [],
  medications: [],
  reviewFlags: [],
  labDocuments: [],
  medicalDocuments: [],
};

/**
 * A shallow merge in which the patch wins: a patched `answers` replaces the whole object and is
 * not merged answer by answer.
 */
const view = (patch: Partial<MedicalHistoryInput>) => medicalHistoryView({ ...EMPTY, ...patch });
const withAnswers = (answers: MedicalAnswers) => view({ answers });

describe('medicalHistoryView of an empty dialysis patient', () => {
  // Built once while the tests are being collected and only read afterwards, so the tests below do
  // not depend on their order.
  const empty = medicalHistoryView(EMPTY);

  it('reads nothing recorded everywhere', () => {
    // `toEqual` ignores properties that are undefined, so this does not tell a missing `value2`
    // from an undefined one.
    expect(empty.metrics).toEqual([
      { icon: 'machine', label: 'نوع الغسيل', value: 'غير مسجّل' },
      { icon: 'calendar', label: 'بداية الغسيل', value: 'غير مسجّل' },
      { icon: 'fistula', label: 'وصلة الغسيل', value: 'غير مسجّل' },
      { icon: 'transplant', label: 'زراعة كلى سابقة', value: 'غير مسجّل' },
    ]);
    // The order is diseases, medicines, allergies, viruses. Later tests reach these groups by
    // index, so moving one breaks them.
    expect(empty.healthMap.map((group) => group.body)).toEqual([
      'لم تُسجَّل بعد',
      'لم تُسجَّل بعد',
      'لم تُسجَّل بعد',
      'غير محدد',
    ]);
    // `toMatchObject` skips the keys not named here, but an array must still match in length, so
    // each `[]` does require an empty list.
    expect(empty).toMatchObject({
      alerts: [],
      events: [],
      surgeries: [],
      admissions: [],
      medications: [],
      notes: [],
      documentCount: 0,
    });
  });

  it('counts no documents and names the kinds to upload', () => {
    // Both groups appear even at zero. With no medical documents the second line names kinds to
    // upload; with some, it turns into counts per kind, as the fuller patient below shows.
    expect(empty.documents).toEqual([
      { icon: 'labs', label: 'تقارير التحاليل', body: '0 مستند', sub: 'محفوظة في قسم التحاليل بتواريخها' },
      {
        icon: 'calendar',
        label: 'مستندات الملف الطبي',
        body: '0 مستند',
        sub: 'أمر الغسيل · تحليل الفيروسات · تقرير الخروج',
      },
    ]);
  });

  it('still lists the review flags among the alerts', () => {
    // The flag comes through word for word and needs no answer behind it.
    expect(view({ reviewFlags: ['أدويةٌ لم تُسجَّل بعد في التطبيق'] }).alerts).toEqual(['أدويةٌ لم تُسجَّل بعد في التطبيق']);
  });
});

describe('medicalHistoryView of a CKD patient', () => {
  // The columns are the name, the stage, the pressure and the text expected for each. Blank text
  // counts as missing, just as null does: a stage of two spaces reads as not yet set by the
  // doctor.
  it.each([
    ['with a stage and no pressure', 'G3a', null, 'G3a — من الطبيب', 'غير مسجّل'],
    ['without a stage', null, '130/85', 'لم يحدّدها الطبيب بعد', '130/85'],
    ['with a blank stage', '  ', ' ', 'لم يحدّدها الطبيب بعد', 'غير مسجّل'],
  ])('%s', (_name, ckdStage, latestBp, stageText, bpText) => {
    // The modality answer leaves no trace in the expected figures: on the CKD track the type of
    // dialysis is not shown even when it was answered.
    const ckd = view({
      careTrack: 'CKD',
      ckdStage,
      latestBp,
      answers: { transplant: { state: 'confirmed_none' }, modality: present('HD') },
    });
    expect(ckd.metrics).toEqual([
      { icon: 'labs', label: 'نوع المتابعة', value: 'متابعة وظائف الكلى (بدون غسيل)' },
      { icon: 'calendar', label: 'مرحلة القصور', value: stageText },
      { icon: 'pressure', label: 'آخر ضغط سجّله', value: bpText },
      { icon: 'transplant', label: 'زراعة كلى سابقة', value: 'لا' },
    ]);
  });

  it('falls back on the profile lists for diseases and allergies', () => {
    // No answers are given, so the diseases and allergies can come from the profile lists alone.
    const ckd = view({ careTrack: 'CKD', chronicDiseases: ['السكر', 'الضغط'], allergies: ['البنسلين'] });
    expect(ckd.healthMap[0].body).toBe('السكر، الضغط');
    expect(ckd.healthMap[2].body).toBe('البنسلين');
    // The details hold just the two groups that have something to say; unanswered topics add no
    // empty rows.
    expect(ckd.details).toEqual([
      { icon: 'pressure', label: 'الأمراض المسجّلة', body: 'السكر، الضغط', sub: 'التشخيصات تحتاج تأكيد الطبيب' },
      { icon: 'allergy', label: 'الحساسية', body: 'البنسلين', sub: 'المادة ونوع التفاعل كما قالها المريض' },
    ]);
  });
});

describe('medicalHistoryView of a dialysis patient with dated details, documents and alerts', () => {
  // The data mixes the awkward forms on purpose of coverage: a year in Arabic-Indic digits, a
  // surgery with no year, a medicine name padded with spaces, a blank dose and schedule, and
  // medical documents listed out of date order. The expectations below depend on these details, so
  // a change here can affect several tests.
  const patient = view({
    answers: {
      modality: present('HD'),
      dialysis_start: present(2018),
      access_type: present('FISTULA'),
      access_site: present('left_arm'),
      transplant: present('زرعت سنة ٢٠١٥ ورفضت بعد سنتين'),
      surgeries: present('استئصال المرارة'),
      admissions_12m: present('التهاب رئوي 2024-11'),
      conditions: present({ values: ['diabetes', 'other'], other: 'النقرس' }),
      meds_complete: present('missing'),
      anticoagulant: present(' أسبرين 75 '),
      insulin: { state: 'confirmed_none' },
      allergies: present('البنسلين'),
      allergy_severity: present('severe'),
      devices: present({ values: ['stent'] }),
      viral: present({ hbv: 'neg', hcv: 'pos', hiv: 'neg', year: '2023' }),
      access_problems: present('ورم بسيط من أسبوع'),
      dialysis_complications: present({ values: ['hypotension'] }),
      diet_restrictions: present('الموز والبرتقال'),
      emergency_note: present('عندي صرع'),
    },
    medications: [
      { name: 'كالسيوم', dose: '500 مجم', schedule: 'مع الأكل', source: 'STAFF' },
      { name: 'فيتامين د', dose: '', schedule: ' ', source: 'PATIENT' },
    ],
    reviewFlags: ['نتيجةُ فيروسٍ إيجابيّة بقول المريض — تحتاج تقريرًا موثَّقًا'],
    labDocuments: [{ takenAt: '2019-03-04T08:00:00.000Z', panelName: 'صورة دم' }],
    medicalDocuments: [
      { kind: 'DISCHARGE_SUMMARY', createdAt: '2024-11-20T22:30:00.000Z' },
      { kind: 'PRESCRIPTION', createdAt: '2024-01-10T09:00:00.000Z' },
      { kind: 'DISCHARGE_SUMMARY', createdAt: '2023-05-01T09:00:00.000Z' },
    ],
  });

  it('shows the dialysis figures, the access with its site', () => {
    // The transplant figure is a bare yes; the patient's own sentence about it goes to the
    // timeline. The access figure carries the site apart, in `value2`.
    expect(patient.metrics).toEqual([
      { icon: 'machine', label: 'نوع الغسيل', value: 'غسيل دموي على الماكينة' },
      { icon: 'calendar', label: 'بداية الغسيل', value: '2018' },
      { icon: 'fistula', label: 'وصلة الغسيل', value: 'الفستولا / الشنت', value2: 'الدراع الشمال' },
      { icon: 'transplant', label: 'زراعة كلى سابقة', value: 'نعم' },
    ]);
  });

  it('fills the health map from the answers before the profile', () => {
    // Two medicines take the dual form, and the answer "missing" adds the remark that some are not
    // recorded yet. The severity is appended to the allergy text.
    expect(patient.healthMap.map((group) => group.body)).toEqual([
      'السكر، النقرس',
      'دواءان مسجّلان — وفيه أدوية لم تُسجَّل بعد',
      'البنسلين — شديدة (ضيق نفس أو تورم)',
      'B: سلبي · C: إيجابي · HIV: سلبي (2023) — بقول المريض',
    ]);
  });

  it('raises the alerts in order, review flags last', () => {
    // The blood-thinner text is trimmed, insulin answered with none raises nothing, and the access
    // site on the left arm yields the warning about that arm.
    expect(patient.alerts).toEqual([
      'دواء سيولة: أسبرين 75',
      'حساسية شديدة: البنسلين',
      'أجهزة داخل الجسم: دعامة في القلب',
      'لا يُقاس الضغط ولا يُسحب دم من الدراع الشمال (وصلة الغسيل)',
      'نتيجةُ فيروسٍ إيجابيّة بقول المريض — تحتاج تقريرًا موثَّقًا',
    ]);
  });

  it('orders the timeline by year and date, undated last', () => {
    // In text order "2024" comes before "2024-11-20", so an event known only by its year precedes
    // the dated ones of that year, and "9999" puts the undated surgery last. The prescription has
    // no event, although both discharge reports do. The day and month are joined by a non-breaking
    // space.
    expect(patient.events.map(({ sortKey, year, day, title }) => [sortKey, year, day, title])).toEqual([
      ['2015', '2015', null, 'زراعة كلى'],
      ['2018', '2018', null, 'بداية جلسات الغسيل'],
      ['2019-03-04', '2019', '4\u00a0مارس', 'تحليل — صورة دم'],
      ['2023-05-01', '2023', '1\u00a0مايو', 'تقرير خروج من مستشفى'],
      ['2024', '2024', null, 'دخول المستشفى في آخر سنة'],
      // 22:30 UTC on the 20th is already the 21st in Cairo (and still the 20th on the device); the key keeps the text's own day.
      ['2024-11-20', '2024', '21\u00a0نوفمبر', 'تقرير خروج من مستشفى'],
      ['9999', null, null, 'عمليات سابقة'],
    ]);
    // The start of dialysis takes the modality's label as its detail.
    expect(patient.events[1]).toMatchObject({
      detail: 'غسيل دموي على الماكينة',
      icon: 'calendar',
      source: 'patient',
    });
    expect(patient.events[2]).toMatchObject({ detail: 'مستند محفوظ في التطبيق', icon: 'labs', source: 'document' });
    // The detail says that this is the upload date and not the admission date, since the event is
    // dated by `createdAt`.
    expect(patient.events[3]).toMatchObject({ detail: 'تاريخ الرفع لا تاريخ الدخول', icon: 'chair' });
  });

  it('counts the documents by kind', () => {
    // The kinds are not listed in input order: the prescription comes first here, though a
    // discharge report leads the input.
    expect(patient.documents.map((group) => [group.body, group.sub])).toEqual([
      ['1 مستند', 'محفوظة في قسم التحاليل بتواريخها'],
      ['3 مستند', 'أمر الغسيل (روشتة الوحدة) (1) · تقرير خروج من مستشفى (2)'],
    ]);
    // One lab document and three medical ones; the prescription counts although the timeline
    // leaves it out.
    expect(patient.documentCount).toBe(4);
  });

  it('fills the tables and the notes', () => {
    // Rows have four columns with the source last, and a dash fills what is not known. The surgery
    // text holds no year, so its first column is a dash too.
    expect(patient.surgeries).toEqual([['—', 'استئصال المرارة', '—', PATIENT]]);
    // The year is picked out of the free text, "2024-11" giving 2024, while the text itself is
    // kept whole.
    expect(patient.admissions).toEqual([['2024', 'التهاب رئوي 2024-11', '—', PATIENT]]);
    // An empty dose and a schedule of one space both become a dash, and the source codes become
    // labels.
    expect(patient.medications).toEqual([
      ['كالسيوم', '500 مجم', 'مع الأكل', 'من فريق الوحدة'],
      ['فيتامين د', '—', '—', PATIENT],
    ]);
    // The order is access problem, session complications, diet, emergency note, each behind its
    // own prefix.
    expect(patient.notes).toEqual([
      'مشكلة في الوصلة: ورم بسيط من أسبوع',
      'حصل في الجلسات: هبوط شديد في الضغط',
      'ممنوعات من الفريق المعالج: الموز والبرتقال',
      'ملاحظة المريض للطوارئ: عندي صرع',
    ]);
  });
});

describe('medicalHistoryView, single rules', () => {
  // Accepted years run from 1900 to 2099 and must stand alone: 120150 contains 2015 but gives
  // nothing. A year in Latin digits wins over an earlier one in Arabic-Indic digits, so "٢٠١٠ ثم
  // 2012" gives 2012; within the same digits the first one counts.
  it.each([
    ['a year in Latin digits', 'سنة 2015', '2015'],
    ['a year in Arabic-Indic digits', 'سنة ٢٠١٥', '2015'],
    ['Latin digits before Arabic-Indic ones', '٢٠١٠ ثم 2012', '2012'],
    ['no year inside a longer number', 'ملف 120150', null],
    ['the first of two years', 'في 1998 وفي 2005', '1998'],
    ['no year before 1900', 'سنة 1899', null],
    ['no year after 2099', 'سنة 2100', null],
  ])('finds %s in a detail', (_name, detail, year) => {
    // The transplant is the only answer, so the first event is the one under test.
    const [event] = withAnswers({ transplant: present(detail) }).events;
    // Without a year the sort key falls back to "9999", which keeps the event on the timeline, at
    // its end.
    expect(event).toMatchObject({ year, sortKey: year ?? '9999', day: null, detail });
  });

  it('puts only six lab documents on the timeline but counts them all', () => {
    // The months run from 01 to 08, so the fixed leading zero gives valid dates, and the given
    // order is also the date order.
    const labDocuments = Array.from({ length: 8 }, (_, i) => ({
      takenAt: `2024-0${i + 1}-15T10:00:00Z`,
      panelName: `لوحة ${i + 1}`,
    }));
    const eight = view({ labDocuments });
    // The limit applies to the timeline alone; the two counts checked next still say 8.
    expect(eight.events.map((event) => event.title)).toEqual(
      labDocuments.slice(0, 6).map((lab) => `تحليل — ${lab.panelName}`),
    );
    expect(eight.documentCount).toBe(8);
    expect(eight.documents[0].body).toBe('8 مستند');
  });

  it('keeps the given order of events with equal keys', () => {
    // The transplant and the surgery share the key "2019", and the transplant comes first although
    // the answers name the surgery first: ties follow the order in which the view adds its events.
    // The lab's longer key "2019-01-01" sorts after both.
    const sameYear = view({
      answers: { surgeries: present('2019 فتق'), transplant: present('2019') },
      labDocuments: [{ takenAt: '2019-01-01', panelName: 'أ' }],
    });
    expect(sameYear.events.map((event) => event.title)).toEqual(['زراعة كلى', 'عمليات سابقة', 'تحليل — أ']);
  });

  it('gives a document with a day that does not exist no day or year', () => {
    const [event] = view({ labDocuments: [{ takenAt: '2023-02-30T10:00:00Z', panelName: 'أ' }] }).events;
    // The sort key keeps the date part of the text, so the event still has its place on the
    // timeline, while the day and year shown are null because 30 February does not exist.
    expect(event).toMatchObject({ sortKey: '2023-02-30', day: null, year: null });
  });

  // The warning concerns measuring pressure and drawing blood from an arm, so a site in the neck
  // raises none.
  it.each([
    ['the left arm', 'left_arm', ['لا يُقاس الضغط ولا يُسحب دم من الدراع الشمال (وصلة الغسيل)']],
    ['the right arm', 'right_arm', ['لا يُقاس الضغط ولا يُسحب دم من الدراع اليمين (وصلة الغسيل)']],
    ['the neck', 'neck', []],
  ])('raises the access-arm alert for %s only on an arm', (_name, site, alerts) => {
    expect(withAnswers({ access_type: present('FISTULA'), access_site: present(site) }).alerts).toEqual(alerts);
  });

  it('reads a severe allergy without a detail as the patient says', () => {
    const answers = { allergies: present('  '), allergy_severity: present('severe') };
    // A blank detail is replaced in the alert by a phrase meaning "as the patient says", so the
    // warning is raised even when the substance is not named.
    expect(withAnswers(answers).alerts).toEqual(['حساسية شديدة: بقول المريض']);
    expect(withAnswers(answers).healthMap[2].body).toBe(' — شديدة (ضيق نفس أو تورم)');
  });

  // In each case a follow-up answer has outlived the one it depends on: a severity without an
  // allergy, or a site without a known access type. Clearing to null, "unknown" and
  // "confirmed_none" must all silence it.
  it.each<[string, MedicalAnswers, string[], string | undefined]>([
    [
      'a severe allergy after the patient said there is none',
      { allergies: { state: 'confirmed_none' }, allergy_severity: present('severe') },
      [],
      undefined,
    ],
    [
      'an arm site after the access type was cleared',
      { access_site: present('left_arm'), access_type: null },
      [],
      undefined,
    ],
    [
      'an arm site after the access type became unknown',
      { access_site: present('right_arm'), access_type: { state: 'unknown' } },
      [],
      undefined,
    ],
  ])('ignores a left-over answer: %s', (_name, answers, alerts, value2) => {
    const stale = withAnswers(answers);
    expect(stale.alerts).toEqual(alerts);
    // Index 2 is the access among the figures and the allergies in the health map.
    expect(stale.metrics[2].value2).toBe(value2);
    expect(stale.healthMap[2].body).not.toContain('شديدة');
  });

  // With an empty list, only the patient's statement of taking none reads as no medicines.
  // "complete" with nothing recorded still reads as not recorded yet.
  it.each<[string, MedicalAnswers, number, string]>([
    [
      'no medicines, none taken',
      { meds_complete: { state: 'confirmed_none' } },
      0,
      'لا توجد أدوية حالية (بإقرار المريض)',
    ],
    ['no medicines, list said complete', { meds_complete: present('complete') }, 0, 'لم تُسجَّل بعد'],
    ['one medicine, list complete', { meds_complete: present('complete') }, 1, 'دواء واحد مسجّل'],
    [
      'three medicines, some missing',
      { meds_complete: present('missing') },
      3,
      '3 أدوية مسجّلة — وفيه أدوية لم تُسجَّل بعد',
    ],
  ])('sums up the medicines: %s', (_name, answers, count, body) => {
    // The entries are identical because the summary depends on how many there are and on the
    // `meds_complete` answer.
    const medications = Array.from({ length: count }, () => ({
      name: 'دوا',
      dose: '',
      schedule: '',
      source: 'PATIENT',
    }));
    expect(view({ answers, medications }).healthMap[1].body).toBe(body);
  });

  it.each<[string, MedicalAnswers, string]>([
    ['none', { allergies: { state: 'confirmed_none' } }, 'لا توجد حساسية معروفة (بإقرار المريض)'],
    ['unknown', { allergies: { state: 'unknown' } }, 'غير معروفة'],
    ['present, mild', { allergies: present('لزق'), allergy_severity: present('mild') }, 'لزق — خفيفة (هرش أو طفح)'],
    ['present, severity unknown', { allergies: present('لزق'), allergy_severity: { state: 'unknown' } }, 'لزق'],
  ])('reads the allergies: %s', (_name, answers, body) => {
    // The profile always lists an allergy here, which proves that an answer in any of these states
    // takes precedence over it, even "unknown".
    expect(view({ answers, allergies: ['من الملف'] }).healthMap[2].body).toBe(body);
  });

  it('reads the transplant figure on both tracks', () => {
    // The transplant sits at index 3 on both tracks. An answer of "unknown" has its own text,
    // distinct from the one for a question left unanswered.
    for (const careTrack of ['CKD', 'DIALYSIS']) {
      expect(view({ careTrack, answers: { transplant: { state: 'unknown' } } }).metrics[3].value).toBe('غير معروف');
    }
  });
});

describe('medicationCountText', () => {
  // Arabic counting changes the noun: one and two have their own words without a numeral, 3 to 10
  // take the plural, and from 11 on the singular returns. The pairs 2 and 3, 10 and 11 sit on
  // either side of the changes.
  it.each([
    [1, 'دواء واحد مسجّل'],
    [2, 'دواءان مسجّلان'],
    [3, '3 أدوية مسجّلة'],
    [10, '10 أدوية مسجّلة'],
    [11, '11 دواءً مسجّلًا'],
    [100, '100 دواءً مسجّلًا'],
  ])('%i', (n, text) => {
    expect(medicationCountText(n)).toBe(text);
  });
});

describe('historyEmptyText', () => {
  // The tables for surgeries and admissions are named after their answers, but the medicines table
  // is explained by `meds_complete`. A general text serves both for no answer and for a "present"
  // answer with nothing to show.
  it.each<[string, MedicalAnswers, 'surgeries' | 'admissions_12m' | 'medications', string]>([
    [
      'medicines, none taken',
      { meds_complete: { state: 'confirmed_none' } },
      'medications',
      'لا توجد أدوية حالية (بإقرار المريض)',
    ],
    ['medicines, unanswered', {}, 'medications', 'لا توجد بيانات مسجّلة'],
    ['surgeries, none', { surgeries: { state: 'confirmed_none' } }, 'surgeries', 'لا عمليات سابقة (بإقرار المريض)'],
    ['surgeries, unknown', { surgeries: { state: 'unknown' } }, 'surgeries', 'غير معروف'],
    [
      'admissions, none',
      { admissions_12m: { state: 'confirmed_none' } },
      'admissions_12m',
      'لم يدخل المستشفى في آخر سنة (بإقرار المريض)',
    ],
    ['admissions, present', { admissions_12m: present('') }, 'admissions_12m', 'لا توجد بيانات مسجّلة'],
    ['admissions, unanswered', {}, 'admissions_12m', 'لا توجد بيانات مسجّلة'],
  ])('%s', (_name, answers, table, text) => {
    expect(historyEmptyText(answers, table)).toBe(text);
  });
});
