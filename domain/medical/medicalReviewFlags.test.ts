/*
 * Pins which questionnaire answers raise a review text and in what order the texts come out. Each
 * row feeds one set of answers through medicalReviewFlags and compares the whole returned array,
 * so an extra, lost or reordered text fails it. The expected texts are written out here rather
 * than imported, so a changed wording fails as well.
 */
import { medicalReviewFlags, type MedicalAnswers } from '@/domain';

/**
 * Wraps a value as an answer in state 'present'. Rows that need another state spell the object
 * out, because the state alone can decide whether a text is raised.
 */
const present = (value: unknown) => ({ state: 'present' as const, value });

const PD_FISTULA = 'غسيلٌ بريتونيّ مع وصلة فستولا/طعم — يحتاج تأكيدًا من الوحدة';
const HD_PD_CATHETER = 'غسيلٌ دمويّ مع قسطرة بطن — يحتاج تأكيدًا';
const ODD_DURATION = 'مدّةُ الجلسة غيرُ معتادة — يكتبها الفريق';
const MEDS_MISSING = 'أدويةٌ لم تُسجَّل بعد في التطبيق';
const ALLERGIES_UNKNOWN = 'الحساسية غيرُ معروفة — لا تُقرأ «لا يوجد»';
const VIRUS_POSITIVE = 'نتيجةُ فيروسٍ إيجابيّة بقول المريض — تحتاج تقريرًا موثَّقًا';

describe('medicalReviewFlags', () => {
  // The last row lists its answers in the reverse of the expected order, which shows that the
  // order comes from the function and not from the input. HD_PD_CATHETER is absent there because
  // its rule needs modality HD, while the row has PD.
  it.each<[string, MedicalAnswers, string[]]>([
    ['no answers', {}, []],
    ['PD with a fistula', { modality: present('PD'), access_type: present('FISTULA') }, [PD_FISTULA]],
    ['PD with a graft', { modality: present('PD'), access_type: present('GRAFT') }, [PD_FISTULA]],
    ['PD with its own catheter', { modality: present('PD'), access_type: present('PD_CATHETER') }, []],
    [
      'HD with an abdominal catheter',
      { modality: present('HD'), access_type: present('PD_CATHETER') },
      [HD_PD_CATHETER],
    ],
    ['HD with a fistula', { modality: present('HD'), access_type: present('FISTULA') }, []],
    ['PD only as unknown', { modality: { state: 'unknown', value: 'PD' }, access_type: present('FISTULA') }, []],
    ['a session of another length', { session_duration: present('other') }, [ODD_DURATION]],
    ['medicines missing', { meds_complete: present('missing') }, [MEDS_MISSING]],
    ['medicines complete', { meds_complete: present('complete') }, []],
    ['allergies unknown', { allergies: { state: 'unknown' } }, [ALLERGIES_UNKNOWN]],
    ['allergies none', { allergies: { state: 'confirmed_none' } }, []],
    [
      'a positive virus',
      { viral: present({ hbv: 'neg', hcv: 'pos', hiv: 'unknown', year: '2023' }) },
      [VIRUS_POSITIVE],
    ],
    ['all negative', { viral: present({ hbv: 'neg', hcv: 'neg', hiv: 'neg' }) }, []],
    ['a positive virus not present', { viral: { state: 'unknown', value: { hiv: 'pos' } } }, []],
    [
      'every flag, in order',
      {
        viral: present({ hbv: 'pos', hcv: 'neg', hiv: 'neg' }),
        allergies: { state: 'unknown' },
        meds_complete: present('missing'),
        session_duration: present('other'),
        modality: present('PD'),
        access_type: present('GRAFT'),
      },
      [PD_FISTULA, ODD_DURATION, MEDS_MISSING, ALLERGIES_UNKNOWN, VIRUS_POSITIVE],
    ],
  ])('%s', (_name, answers, expected) => {
    expect(medicalReviewFlags(answers)).toEqual(expected);
  });
});
