/*
 * Contains the wording of each CKD rule that the medical team approves: what the patient sees, the
 * guideline behind it, the formula, its inputs and limits, and worked examples. It is data only
 * and computes nothing; calculators such as gfrCategory carry out the rules separately. Sheets
 * point to their sources by id and are read either in list order or through the lookup by key.
 * Because text and calculation live apart, a change to one needs a matching change to the other,
 * and the tests recompute the examples to enforce that.
 */
import { type CkdReferenceId } from './ckdReferences';
import { keyedBy } from '../text/keyedRecords';

/**
 * The closed set of rule keys, from which the key type is derived. An approval refers to a key, so
 * renaming one would cut it off from approvals already given under the old name. Adding a key here
 * does not create a sheet: the list below needs an entry of its own, and nothing in the types
 * reports one that is forgotten.
 */
export const CKD_RULE_KEYS = [
  'EGFR_CKD_EPI_2021_CR',
  'EGFR_CKD_EPI_2021_CR_CYS',
  'GFR_CATEGORY_KDIGO_2024',
  'ALBUMINURIA_CATEGORY_KDIGO_2024',
  'CKD_PROTEIN_KDOQI_2020',
  'CKD_DIET_K_PHOS_KDOQI_2020',
  'CKD_BP_TARGET_KDIGO_2021',
  'CKD_HBA1C_TARGET_KDIGO_2022',
  'CKD_SODIUM_KDIGO_2021',
  'CKD_MED_OTC_KDIGO_2024',
] as const;

/**
 * A union of the literal strings above, so a misspelt key in a sheet fails to compile.
 */
export type CkdRuleKey = (typeof CKD_RULE_KEYS)[number];

/**
 * One worked case in words. The input names the figures and the expected text is the finished
 * wording, unit included where the sheet shows one. The tests look for their figures inside the
 * input, so writing "1" where they look for "1.0" breaks a test even though the number is the
 * same.
 */
export type CkdRuleExample = { readonly input: string; readonly expected: string };

/**
 * One CKD rule as the medical team approves it. An approval holds for one key and
 * version: a change of content is a new version.
 */
export type CkdRuleSheet = {
  /**
   * Identifies the rule across versions and must be unique in the list, because the lookup by key
   * has room for one sheet per key.
   */
  readonly key: CkdRuleKey;
  /**
   * Raise this whenever the content changes, be it the formula, the limits or an example. The
   * creatinine sheet stands at 2 and the others at 1, and the tests pin these numbers, so a bump
   * is made in both places. Editing the text without a bump would leave an earlier approval
   * standing for words that nobody approved.
   */
  readonly version: number;
  /** Arabic, with the guideline in brackets. */
  readonly title: string;
  /** What the patient is shown, and when. */
  readonly summary: string;
  /**
   * Ids only, at least one per sheet. The type stops an unknown id at compile time, and the tests
   * confirm that each id cited leads to an entry in the source list.
   */
  readonly references: readonly CkdReferenceId[];
  /** The guideline chapter, recommendation and grade relied on, in English. */
  readonly section: string;
  /**
   * Prose for the reader, never evaluated. The bounds and coefficients written here are repeated
   * in the code that calculates, so both must be edited together. The GFR sheet, for instance,
   * gives G2 as 60 to 89 and says that values are not rounded; gfrCategory accordingly puts 89.5
   * in G2, because it is below 90.
   */
  readonly formula: string;
  /** What the rule reads. */
  readonly inputs: string;
  /** Who the rule is for and when it gives nothing. */
  readonly limits: string;
  /**
   * The position of an example matters, since the tests address it by index: inserting one in the
   * middle shifts those after it, and their test rows must shift too. For a sheet with a
   * calculator, the expected text has to equal the computed result character for character,
   * including the dash in a range such as "39–42".
   */
  readonly examples: readonly CkdRuleExample[];
};

/**
 * One wording for every example where the patient sees nothing. The tests keep their own copy for
 * the sodium rule, so a change here has to be made there as well.
 */
const NOT_SHOWN = 'لا يُعرض';

/**
 * The order is fixed by the tests and matches CKD_RULE_KEYS. Examples can be checked by hand from
 * the formula beside them. For a man of 50 with creatinine 1.2, Scr/κ is 1.2 / 0.9 = 1.333, the
 * min term is 1, and 142 × 1.333^−1.2 × 0.9938^50 is about 73.7, printed as 74. For protein, 70 kg
 * gives 70 × 0.55 = 38.5 and 70 × 0.60 = 42, hence 39–42 grams. For sodium, 500 / 2000 × 100 gives
 * 25%.
 */
export const CKD_RULES: readonly CkdRuleSheet[] = [
  {
    key: 'EGFR_CKD_EPI_2021_CR',
    version: 2,
    title: 'حساب eGFR من الكرياتينين (CKD-EPI 2021)',
    summary:
      'يُعرض للمريض معدّل الترشيح المحسوب (eGFR) من آخر نتيجة كرياتينين وعمره يوم التحليل ونوعه، بجانب رقم المعمل نفسه، منسوبًا إلى المعادلة.',
    references: ['CKD_EPI_2021', 'KDIGO_CKD_2024'],
    section: 'CKD-EPI 2021 creatinine equation (race-free) · KDIGO 2024 Chapter 1 — use of eGFRcr',
    formula:
      'eGFR = 142 × min(Scr/κ, 1)^α × max(Scr/κ, 1)^−1.200 × 0.9938^العمر × 1.012 للأنثى (× 1 للذكر)؛ ' +
      'κ = 0.7 للأنثى و0.9 للذكر، α = −0.241 للأنثى و−0.302 للذكر؛ Scr الكرياتينين بوحدة mg/dL، ' +
      'والناتج بوحدة mL/min/1.73 m² دون تقريب.',
    inputs: 'آخر نتيجة كرياتينين بوحدة معروفة (mg/dL أو µmol/L أو mg/L، تُحوَّل إلى mg/dL)، وتاريخ الميلاد، والنوع.',
    limits:
      'للبالغين فقط (18 سنة فأكثر). لا قيمة من غير تاريخ ميلاد أو نوع، ولا يُخمَّن أيٌّ منهما. ' +
      'إذا وُجدت نتيجة سيستاتين C من اليوم نفسه تُحسب المعادلة المجمّعة أيضًا (بورقتها الخاصة) ويبقى هذا الرقم بجانبها.',
    examples: [
      { input: 'امرأة، 60 سنة، كرياتينين 1.0 mg/dL', expected: '64' },
      { input: 'رجل، 50 سنة، كرياتينين 1.2 mg/dL', expected: '74' },
      { input: 'رجل، 40 سنة، كرياتينين 0.7 mg/dL', expected: '119' },
      { input: 'امرأة، 70 سنة، كرياتينين 3.5 mg/dL', expected: '13' },
    ],
  },
  {
    key: 'EGFR_CKD_EPI_2021_CR_CYS',
    version: 1,
    title: 'حساب eGFR من الكرياتينين مع السيستاتين C (CKD-EPI 2021)',
    summary:
      'عند وجود سيستاتين C وكرياتينين من يوم التحليل نفسه يُعرض للمريض eGFR من المعادلة المجمّعة (الأدقّ حسب KDIGO 2024) ' +
      'بجانب الرقم المحسوب من الكرياتينين وحده ورقم المعمل.',
    references: ['CKD_EPI_2021', 'KDIGO_CKD_2024', 'NKF'],
    section:
      'CKD-EPI 2021 creatinine–cystatin C equation (race-free) · KDIGO 2024 Recommendation 1.2.2.1 (1C) · ' +
      'Practice Point 1.2.2.7 (differences between eGFRcr and eGFRcys are informative)',
    formula:
      'eGFR = 135 × min(Scr/κ, 1)^α × max(Scr/κ, 1)^−0.544 × min(Scys/0.8, 1)^−0.323 × max(Scys/0.8, 1)^−0.778 × ' +
      '0.9961^العمر × 0.963 للأنثى (× 1 للذكر)؛ κ = 0.7 للأنثى و0.9 للذكر، α = −0.219 للأنثى و−0.144 للذكر؛ ' +
      'Scr بوحدة mg/dL وScys بوحدة mg/L، والناتج دون تقريب.',
    inputs: 'سيستاتين C بوحدة mg/L وكرياتينين من يوم التحليل نفسه، وتاريخ الميلاد، والنوع.',
    limits:
      'للبالغين فقط. يجب أن يكون التحليلان من اليوم نفسه وإلا فلا قيمة. السيستاتين C بوحدة mg/L فقط ولا تُحوَّل وحدة غيرها. ' +
      'المعادلة مبنية على قياسات معيارية (كرياتينين IDMS وسيستاتين C حسب IFCC). الفرق بين الرقمين للطبيب ولا يُشرح للمريض.',
    examples: [
      { input: 'امرأة، 60 سنة، كرياتينين 1.0 mg/dL، سيستاتين C 1.2 mg/L', expected: '62' },
      { input: 'رجل، 50 سنة، كرياتينين 0.8 mg/dL، سيستاتين C 0.7 mg/L', expected: '118' },
      { input: 'رجل، 70 سنة، كرياتينين 3.0 mg/dL، سيستاتين C 2.5 mg/L', expected: '22' },
    ],
  },
  {
    key: 'GFR_CATEGORY_KDIGO_2024',
    version: 1,
    title: 'فئة معدّل الترشيح (G1–G5)',
    summary: 'يُعرض للمريض فئة KDIGO لآخر eGFR، من رقم المعمل أو الرقم المحسوب أيّهما أحدث، مع ذكر مصدر الرقم.',
    references: ['KDIGO_CKD_2024', 'NKF'],
    section: 'KDIGO 2024 Chapter 1 — GFR categories (Figure: CGA classification)',
    formula:
      'G1 من 90 فأكثر؛ G2 من 60 إلى 89؛ G3a من 45 إلى 59؛ G3b من 30 إلى 44؛ G4 من 15 إلى 29؛ G5 أقل من 15 ' +
      '(mL/min/1.73 m²)؛ تُقارَن القيمة كما هي دون تقريب.',
    inputs: 'آخر eGFR، مطبوعًا من المعمل أو محسوبًا متى اعتُمدت ورقة CKD-EPI.',
    limits:
      'فئة قراءة واحدة ليست تشخيصًا: الإرشاد يشترط أن تستمر 3 أشهر، وG1 وG2 لا تعنيان قصورًا دون علامة على تلف الكلى. ' +
      'المرحلة في ملف المريض يحدّدها الطبيب ولا تُكتب أبدًا من هذه القاعدة.',
    examples: [
      { input: 'eGFR 95', expected: 'G1' },
      { input: 'eGFR 60', expected: 'G2' },
      { input: 'eGFR 59.9', expected: 'G3a' },
      { input: 'eGFR 30', expected: 'G3b' },
      { input: 'eGFR 14', expected: 'G5' },
    ],
  },
  {
    key: 'ALBUMINURIA_CATEGORY_KDIGO_2024',
    version: 1,
    title: 'فئة زلال البول (A1–A3)',
    summary: 'يُعرض للمريض فئة KDIGO لآخر نسبة ألبومين إلى كرياتينين في البول (UACR) بحدود الوحدة التي طبعها المعمل.',
    references: ['KDIGO_CKD_2024'],
    section: 'KDIGO 2024 Chapter 1 — albuminuria categories (Figure: CGA classification)',
    formula:
      'A1 أقل من 30 mg/g (أقل من 3 mg/mmol)؛ A2 من 30 إلى 300 mg/g (من 3 إلى 30 mg/mmol)؛ A3 أكثر من 300 mg/g (أكثر من 30 mg/mmol).',
    inputs: 'آخر UACR بوحدة mg/g أو mg/mmol.',
    limits: 'فئة قراءة واحدة ليست تشخيصًا (الإرشاد يطلب عيّنتين من ثلاث). الوحدة غير المعروفة لا تُصنَّف.',
    examples: [
      { input: 'UACR 12 mg/g', expected: 'A1' },
      { input: 'UACR 30 mg/g', expected: 'A2' },
      { input: 'UACR 300 mg/g', expected: 'A2' },
      { input: 'UACR 45 mg/mmol', expected: 'A3' },
    ],
  },
  {
    key: 'CKD_PROTEIN_KDOQI_2020',
    version: 1,
    title: 'البروتين اليومي حسب المرحلة (KDOQI 2020)',
    summary: 'يُعرض لمريض المرحلة 3 إلى 5 احتياجه اليومي من البروتين بالجرام، على الوزن الذي يحدّده الطبيب.',
    references: ['KDOQI_NUTRITION_2020'],
    section: 'KDOQI 2020 Guideline 3 — Protein and energy intake (CKD 3–5 not on dialysis, metabolically stable)',
    formula:
      'دون سكري 0.55–0.60 جم/كجم/يوم (درجة 1A)، ومع السكري 0.6–0.8 جم/كجم/يوم (رأي الخبراء)؛ ' +
      'الجرامات = الوزن × حدّي المدى، مقرّبة إلى أقرب جرام.',
    inputs: 'المرحلة التي حدّدها الطبيب (G3a إلى G5)، ووزن الحساب الذي حدّده الطبيب، ووجود السكري في ملف المريض.',
    limits:
      'للمرضى المستقرّين استقلابيًّا تحت متابعة طبية. لا هدف لـ G1 وG2، ولا من غير وزن الطبيب (الإرشاد يترك اختيار الوزن ' +
      'للتقدير السريري). النظام منخفض البروتين جدًّا (0.28–0.43 مع أحماض كيتونية) بوصفة طبيب فقط ولا يُحسب. ' +
      'الطاقة والكالسيوم خارج القاعدة.',
    examples: [
      { input: 'G3b، وزن 70 كجم، دون سكري', expected: '39–42 جم/يوم' },
      { input: 'G4، وزن 80 كجم، مع سكري', expected: '48–64 جم/يوم' },
      { input: 'G2، وزن 70 كجم', expected: 'لا هدف' },
    ],
  },
  {
    key: 'CKD_DIET_K_PHOS_KDOQI_2020',
    version: 1,
    title: 'تصنيف الأطعمة حسب البوتاسيوم والفوسفور (KDOQI 2020)',
    summary:
      'تُصنَّف الأطعمة لمريض الكلى المزمن حسب البوتاسيوم والفوسفور في آخر نتائجه مقارنةً بالمدى الطبيعي الذي طبعه معمله، ' +
      'بحدود الحصص ومصفوفة القرار المعتمدة في قواعد التغذية.',
    references: ['KDOQI_NUTRITION_2020'],
    section:
      'KDOQI 2020 Guideline 6 — Electrolytes: potassium and phosphorus (adjust intake to maintain serum levels within the normal range)',
    formula:
      'فوق مدى المعمل «مرتفع» (high)، وتحته «منخفض» (low)، وداخله «طبيعي» (normal)، ومن غير مدى مطبوع «غير معروف» ' +
      '(unknown)؛ ثم مصفوفة القرار المعتمدة.',
    inputs:
      'آخر بوتاسيوم وفوسفور بتاريخ معروف ومداهما المطبوع؛ وقواعد التغذية المعتمدة (حدود الحصص والمصفوفة وأقصى عمر للنتيجة).',
    limits:
      'تعمل فقط بعد اعتماد قواعد التغذية نفسها. الصوديوم والسوائل لا يدخلان تصنيف مريض الكلى المزمن حتى يُعتمد حدّهما. ' +
      'لا تغيّر شيئًا لمريض الغسيل.',
    examples: [
      { input: 'بوتاسيوم 5.8 والمدى 3.5–5.1', expected: 'مرتفع' },
      { input: 'فوسفور 3.9 والمدى 2.5–4.5', expected: 'طبيعي' },
      { input: 'بوتاسيوم 4.2 دون مدى مطبوع', expected: 'غير معروف' },
    ],
  },
  {
    key: 'CKD_BP_TARGET_KDIGO_2021',
    version: 1,
    title: 'هدف الضغط (KDIGO 2021)',
    summary:
      'يُعرض هدف الضغط الانقباضي الذي حدّده الطبيب، وعدد القراءات المنزلية في آخر 30 يومًا التي بلغته أو زادت عليه: ' +
      'عددٌ للطبيب بلا حكم.',
    references: ['KDIGO_BP_2021'],
    section:
      'KDIGO 2021 BP Guideline — Recommendation 3.1.1 (2B) · Recommendation 1.1 (standardized office BP measurement)',
    formula:
      'هدف الإرشاد ضغط انقباضي أقل من 120 mmHg بقياس العيادة المعياري إن تحمّله المريض؛ هدف كل مريض يحدّده الطبيب ' +
      '(90 إلى 160)؛ العدد = القراءات المنزلية التي تساوي الهدف أو تزيد عليه من قراءات 30 يومًا.',
    inputs: 'هدف الضغط الانقباضي من الطبيب؛ قراءات الضغط التي سجّلها المريض في 30 يومًا.',
    limits:
      'للبالغين غير الخاضعين للغسيل ودون زرع كلى. القراءات المنزلية للمتابعة لا للحكم. من غير هدف من الطبيب لا يُعرض شيء.',
    examples: [
      { input: 'الهدف 120، والقراءات 118 و125 و132 و119', expected: '2 من 4' },
      { input: 'الهدف 130، والقراءات 128 و129', expected: '0 من 2' },
    ],
  },
  {
    key: 'CKD_HBA1C_TARGET_KDIGO_2022',
    version: 1,
    title: 'هدف السكر التراكمي (KDIGO 2020/2022)',
    summary: 'يُعرض لمريض السكري آخر سكر تراكمي (HbA1c) مقارنةً بالهدف الفردي الذي حدّده الطبيب بين 6.5 % و8.0 %.',
    references: ['KDIGO_DIABETES_2022'],
    section:
      'KDIGO 2020 Diabetes in CKD — Recommendation 2.2.1 (1C), unchanged in the 2022 update · Practice Point 2.1.2',
    formula: 'أقل من هدف الطبيب «ضمن هدف طبيبك»، وإلا «أعلى من هدف طبيبك».',
    inputs: 'هدف الطبيب (6.5 إلى 8.0)؛ آخر HbA1c بالنسبة المئوية.',
    limits:
      'لمرضى السكري غير الخاضعين للغسيل. السكر التراكمي أقل دقة في G4 وG5، ويُبلَّغ المريض بذلك هناك. ' +
      'النتائج بوحدة mmol/mol لا تُقرأ.',
    examples: [
      { input: 'HbA1c 7.4 % والهدف 7.0 %', expected: 'أعلى من هدف طبيبك' },
      { input: 'HbA1c 6.8 % والهدف 7.0 %', expected: 'ضمن هدف طبيبك' },
      { input: 'HbA1c 7.0 % والهدف 7.0 %', expected: 'أعلى من هدف طبيبك' },
    ],
  },
  {
    key: 'CKD_SODIUM_KDIGO_2021',
    version: 1,
    title: 'حد الصوديوم اليومي (KDIGO 2021)',
    summary:
      'يُعرض لمريض الكلى المزمن المصاب بالضغط حدّ الصوديوم اليومي (أقل من 2 جم صوديوم، أي أقل من 5 جم ملح)، ' +
      'ونصيب كل حصة منه، وتنبيه عن بدائل الملح التي فيها بوتاسيوم؛ وتنضمّ الأطعمة عالية الصوديوم إلى تصنيف الأطعمة ' +
      'متى اعتُمدت ورقة تصنيف الأطعمة.',
    references: ['KDIGO_BP_2021'],
    section:
      'KDIGO 2021 BP Guideline — Recommendation 2.1.1 (2C), Chapter 2 (CKD not receiving dialysis) · ' +
      'cautions: salt-wasting nephropathy, potassium-containing salt substitutes',
    formula:
      'أقل من 2 جم صوديوم يوميًّا (أقل من 90 mmol، أو أقل من 5 جم كلوريد صوديوم)؛ نصيب الحصة = صوديومها ÷ 2000 ملجم × 100.',
    inputs:
      'الضغط ضمن الأمراض المزمنة في الملف أو هدف ضغط من الطبيب؛ وعدم استثناء الطبيب؛ والعمر؛ وصوديوم الحصة من جدول الأطعمة.',
    limits:
      'للبالغين المصابين بالضغط غير الخاضعين للغسيل. لا تنطبق على اعتلال الكلى المُفقِد للملح، ويستثنيه الطبيب في إعدادات ' +
      'المريض. حدّ الأطفال بالوزن ولا يُحسب. تصنيف الأطعمة بالصوديوم يحتاج اعتماد ورقة البوتاسيوم والفوسفور وقواعد التغذية.',
    examples: [
      { input: 'ضغط في الملف، غير مستثنى، العمر 60 سنة', expected: 'أقل من 2 جم صوديوم يوميًّا' },
      { input: 'لا ضغط في الملف ولا هدف ضغط', expected: NOT_SHOWN },
      { input: 'ضغط في الملف، واستثناه الطبيب', expected: NOT_SHOWN },
      { input: 'حصة فيها 500 ملجم صوديوم', expected: '25% من الحد اليومي' },
    ],
  },
  {
    key: 'CKD_MED_OTC_KDIGO_2024',
    version: 1,
    title: 'الأدوية بلا روشتة والأعشاب (KDIGO 2024)',
    summary:
      'يُعرض لمريض الكلى المزمن في صفحة الأدوية تنبيه بأن الأدوية التي تُشترى بلا روشتة والأعشاب والمكمّلات قد تضرّ الكلى، ' +
      'وأن يسأل طبيبه أولًا؛ وما سجّله منها يُعلَّم بنوعه لمراجعة الطبيب للأدوية.',
    references: ['KDIGO_MEDICATION_2024'],
    section:
      'KDIGO 2024 CKD Guideline — Practice Point 4.1.3 (review and limit the use of over-the-counter medicines and ' +
      'dietary or herbal remedies that may be harmful for people with CKD) · Practice Point 4.3.1.1',
    formula: 'مريض الكلى المزمن: يظهر؛ مريض الغسيل: لا يظهر.',
    inputs:
      'مسار رعاية المريض؛ ونوع كل دواء كما سجّله المريض أو فريق الرعاية (بروشتة، أو بلا روشتة، أو أعشاب، أو مكمّلات).',
    limits:
      'تنبيه عام بلا حكم على دواء بعينه (لا جدول بأيّ دواء يضرّ أيّ كلية). لا جرعات: تعديل الجرعة حسب معدّل الترشيح قرار الطبيب.',
    examples: [
      { input: 'مريض كلى مزمن', expected: 'يظهر التنبيه' },
      { input: 'مريض غسيل', expected: NOT_SHOWN },
    ],
  },
];

/**
 * Derived from the list, so a new sheet is found here without further work, and each member is the
 * same object as in the list. Keys must match exactly: the tests expect undefined for a different
 * letter case, for a trailing space and for inherited names such as "constructor". A caller that
 * looks up a key from outside therefore has to handle undefined.
 */
export const CKD_RULE_BY_KEY = keyedBy(CKD_RULES, (sheet) => sheet.key);
