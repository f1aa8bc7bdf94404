/*
 * Runs QuestionCard with real questions from the domain and checks what it reports for presses and
 * typing. showCard wraps the card in a holder that feeds answers and drafts back, so tests can
 * follow several steps on one card. Uploads, file access and the contact picker are mocked, while
 * question wording and number reading are real. Controls are found by their spoken Arabic labels,
 * so a change of wording in the questionnaire can fail these tests.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, apiUploadBytes } from '@/core/api';
import { lightTheme } from '@/core/theme';
import { type ContactDraft, type MedicalAnswer, medicalQuestion } from '@/domain';
import { pickLibraryPicture, requestLibraryPermission } from '@/platform/filePickers';
import { presentContactPicker } from '@/platform/contacts';
import { renderScreen } from '@/test/renderScreen';

import { QuestionCard } from './QuestionCard';

// Only the upload is replaced. The rest stays real, including ApiError, which the failure test
// below constructs.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiUploadBytes: jest.fn() }));
// These have no default result, so a test that opens the library must set both permission and
// picture.
jest.mock('@/platform/filePickers', () => ({ requestLibraryPermission: jest.fn(), pickLibraryPicture: jest.fn() }));
// Yields empty bytes, so the upload test can check the type of the body but not its content.
jest.mock('@/platform/fileReading', () => ({ readFileAt: jest.fn(async () => new Uint8Array()) }));
// The picker is available and permitted by default; a test supplies just the contact that was
// picked.
jest.mock('@/platform/contacts', () => ({
  contactPickerAvailable: jest.fn(() => true),
  requestContactsPermission: jest.fn(async () => true),
  presentContactPicker: jest.fn(),
}));

/**
 * isDark is added to the plain light colours to make up the theme the card takes as t.
 */
const theme = { ...lightTheme, isDark: false };

interface Shown {
  /**
   * Records every value passed to onAnswer, for tests that care about the sequence or about
   * silence.
   */
  answers: jest.Mock;
  drafts: jest.Mock;
  /** The answer the card holds now. */
  current: () => MedicalAnswer | null | undefined;
}

/** The card as the questionnaire holds it: the answer and draft given back after every touch. */
function showCard(
  id: string,
  {
    answer,
    draft = {},
    activeMedications = 0,
  }: { answer?: MedicalAnswer; draft?: ContactDraft; activeMedications?: number } = {},
): Shown {
  // An unknown id stops here with its name, instead of failing later inside the card.
  const q = medicalQuestion(id);
  if (!q) throw new Error(`no question ${id}`);
  const answers = jest.fn();
  const drafts = jest.fn();
  // A copy outside React state, so that current() can be read between steps. Null means the card
  // cleared the answer; undefined means there was no starting answer and the card has reported
  // nothing.
  let held: MedicalAnswer | null | undefined = answer;
  // The checks on q above do not carry into a hoisted function in TypeScript, hence the q! below.
  function Holder() {
    const [current, setCurrent] = useState<MedicalAnswer | undefined>(answer);
    const [currentDraft, setDraft] = useState<ContactDraft>(draft);
    return (
      <QuestionCard
        q={q!}
        answer={current}
        draft={currentDraft}
        problem={undefined}
        onAnswer={(next) => {
          answers(next);
          held = next;
          // The card reports a cleared answer as null but takes a missing one as undefined.
          setCurrent(next ?? undefined);
        }}
        onDraft={(next) => {
          // Drafts are held apart from answers, which lets a contact's fields outlive a "none"
          // answer.
          drafts(next);
          setDraft(next);
        }}
        activeMedications={activeMedications}
        t={theme}
      />
    );
  }
  renderScreen(<Holder />);
  return { answers, drafts, current: () => held };
}

// A button, or an answer chip: a radio of its row, or a checkbox where answers are kept side by side.
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole(/^(button|radio|checkbox)$/, { name }));
/**
 * Replaces the whole text of the field, as changeText does; it does not append.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// Clears recorded calls, which the "not called" checks depend on. Implementations stay, so the
// mock defaults above survive, and so does a result set by an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('choices', () => {
  // The second row shows that an ordinary option can mean none: it gives confirmed_none but still
  // keeps its value 'no'.
  it.each([
    ['an option', 'language', 'العربي', { state: 'present', value: 'ar' }],
    ['the option that means none', 'urine', 'لأ', { state: 'confirmed_none', value: 'no' }],
    ['"I don\'t know"', 'urine', 'مش عارف', { state: 'unknown' }],
  ])('%s gives its answer', (_what, id, chip, expected) => {
    const card = showCard(id);
    press(chip);
    expect(card.current()).toEqual(expected);
    // Found as a radio, because a choice allows one chip at a time. The check passes only if the
    // answer went up and came back as a prop.
    expect(screen.getByRole('radio', { name: chip })).toBeChecked();
  });

  it.each(['emergency_contact', 'birth_year', 'language', 'residence', 'travel', 'caregiver', 'emergency_note'])(
    'offers no "I don\'t know" for %s, which refuses it',
    (id) => {
      showCard(id);
      // The query form returns null for a missing chip, where getBy would throw.
      expect(screen.queryByLabelText('مش عارف')).toBeNull();
    },
  );

  it('chooses several options in order, asks for the other one, and clears when the last goes', () => {
    const card = showCard('kidney_cause');
    press('الضغط');
    press('سبب تاني');
    // Values follow the order of pressing. toEqual treats an undefined other as absent, so this
    // passes before text is typed.
    expect(card.current()).toEqual({ state: 'present', value: { values: ['hypertension', 'other'] } });
    // Options kept side by side are checkboxes, each checked on its own.
    expect(screen.getByRole('checkbox', { name: 'الضغط' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'سبب تاني' })).toBeChecked();
    // The field is spoken as the option it goes with.
    fireEvent.changeText(screen.getByPlaceholderText('اكتب سبب تاني'), 'التهاب مزمن');
    expect(card.current()).toEqual({
      state: 'present',
      value: { values: ['hypertension', 'other'], other: 'التهاب مزمن' },
    });
    // Removing one option must leave both the remaining one and its typed text alone.
    press('الضغط');
    expect(card.current()).toEqual({ state: 'present', value: { values: ['other'], other: 'التهاب مزمن' } });
    // With the last option gone the answer becomes null, not a present answer with an empty list,
    // and the text field goes too.
    press('سبب تاني');
    expect(card.current()).toBeNull();
    expect(screen.queryByPlaceholderText('اكتب سبب تاني')).toBeNull();
    press('الدكتور ماقاليش');
    expect(card.current()).toEqual({ state: 'confirmed_none' });
  });

  it('opens a yes with its text, and a text field with only spaces is no answer', () => {
    const card = showCard('surgeries');
    press('أيوه');
    // A yes counts as present with empty text at once; that is what opens the field before
    // anything is typed.
    expect(card.current()).toEqual({ state: 'present', value: '' });
    type('عملية إيه؟ وسنة كام؟', 'المرارة 2015');
    expect(card.current()).toEqual({ state: 'present', value: 'المرارة 2015' });
    // Changing to no drops the typed text from the answer along with the field.
    press('لأ');
    expect(card.current()).toEqual({ state: 'confirmed_none' });
    expect(screen.queryByLabelText('عملية إيه؟ وسنة كام؟')).toBeNull();

    // A second card is rendered in the same test, and screen then refers to the latest render.
    const note = showCard('emergency_note');
    type('فيه حاجة مهمة عايز دكتور الطوارئ يعرفها عنك؟', '   ');
    // Null rather than undefined proves that the card reported the spaces as no answer.
    expect(note.current()).toBeNull();
  });

  it('takes the consent and gives it back on a second press', () => {
    const card = showCard('consent');
    // Matches just the start of the label, so the rest of the consent wording may change.
    const agree = /^موافق إن البيانات/;
    press(agree);
    expect(card.current()).toEqual({ state: 'present', value: true });
    expect(screen.getByRole('checkbox', { name: agree })).toBeChecked();
    press(agree);
    // Withdrawing gives null, not a present answer with the value false.
    expect(card.current()).toBeNull();
  });
});

describe('numbers and years', () => {
  // Accepted forms become numbers, with Arabic digits and both decimal signs read alike. Text with
  // two points is kept as a string, so what the patient typed is not lost or cut to 72.5.
  it.each([
    ['Arabic digits', 'birth_year', '١٩٦٥', 1965],
    ['a decimal', 'dry_weight', '72.5', 72.5],
    ['Arabic digits with the Arabic decimal sign', 'dry_weight', '٧٢٫٥', 72.5],
    ['a comma for the point', 'dry_weight', '72,5', 72.5],
    ['two points, which is no number', 'dry_weight', '72.5.1', '72.5.1'],
    ['letters around the digits', 'dry_weight', 'وزن 70 كجم', 70],
  ])('%s: "%s" gives %p', (_what, id, typed, value) => {
    const card = showCard(id);
    // The field is spoken as the question's own label, so the label is looked up instead of
    // repeated.
    type(medicalQuestion(id)!.label, typed);
    expect(card.current()).toEqual({ state: 'present', value });
  });

  it('keeps the point typed key by key until the decimal follows', () => {
    const card = showCard('dry_weight');
    const label = medicalQuestion('dry_weight')!.label;
    // Each step is the full text after one key. At "72." the answer is 72, yet the field must
    // still show the point.
    for (const typed of ['7', '72', '72.', '72.5']) {
      type(label, typed);
      expect(screen.getByLabelText(label)).toHaveProp('value', typed);
    }
    // Four edits give four reports: 7, 72, 72 and 72.5. The repeated 72 is expected, since an edit
    // is sent even when the value did not change.
    expect(card.answers.mock.calls.map(([answer]) => answer.value)).toEqual([7, 72, 72, 72.5]);
  });

  it('clears the answer when the field is emptied, and shows the unit', () => {
    const card = showCard('dry_weight', { answer: { state: 'present', value: 70 } });
    const label = medicalQuestion('dry_weight')!.label;
    expect(screen.getByLabelText(label)).toHaveProp('value', '70');
    expect(screen.getByText('كجم')).toBeTruthy();
    // An emptied field must clear the answer, not leave 70 or turn into 0.
    type(label, '');
    expect(card.current()).toBeNull();
  });
});

describe('contacts', () => {
  it('merges every edit into the draft and the answer', () => {
    // The draft is filled but there is no answer yet, so the name shown comes from the draft.
    const card = showCard('caregiver', { draft: { name: 'منى محمود', relation: 'daughter' } });
    expect(screen.getByLabelText('الاسم')).toHaveProp('value', 'منى محمود');
    type('رقم التليفون', '٠١٠١٢٣٤٥٦٧٨');
    // Typing the phone keeps the name and relation, and Arabic digits are stored as Western ones.
    const merged = { name: 'منى محمود', relation: 'daughter', phone: '01012345678' };
    expect(card.drafts).toHaveBeenLastCalledWith(merged);
    expect(card.current()).toEqual({ state: 'present', value: merged });
    // Only the relation changes here; the name and the phone just typed must remain.
    press('ابن');
    expect(card.current()).toEqual({ state: 'present', value: { ...merged, relation: 'son' } });
  });

  it('hides its fields for "none" and brings the draft back when "none" is pressed again', () => {
    const card = showCard('caregiver', { draft: { name: 'منى محمود' } });
    press('مفيش');
    // The answer carries no contact any more, while the holder still has the draft.
    expect(card.current()).toEqual({ state: 'confirmed_none' });
    expect(screen.queryByLabelText('الاسم')).toBeNull();
    // The second press clears the answer to null, and the name then returns from the draft.
    press('مفيش');
    expect(card.current()).toBeNull();
    expect(screen.getByLabelText('الاسم')).toHaveProp('value', 'منى محمود');
  });

  it('asks no relation of the kidney doctor, and asks the phone only if at hand', () => {
    showCard('nephrologist');
    // This chip stands for the whole relation row, which other contacts such as the caregiver do
    // show.
    expect(screen.queryByLabelText('ابن')).toBeNull();
    expect(screen.getByPlaceholderText('رقم التليفون (لو معاك)')).toBeTruthy();
  });

  // The picked name fills an empty field but does not overwrite one the patient typed, so 'أحمد'
  // stays.
  it.each([
    ['an empty name', '', 'سعاد', 'سعاد'],
    ['a name already typed', 'أحمد', 'سعاد', 'أحمد'],
  ])('imports the first number of three with %s', async (_what, name, picked, kept) => {
    // Numbers are given with spaces, as phone books hold them; the answer expects '0111 222 3333'
    // as '01112223333'.
    jest.mocked(presentContactPicker).mockResolvedValue({
      name: picked,
      phones: [{ number: '0111 222 3333' }, { number: '0122 333 4444' }, { number: '+20 100 555 6666' }],
    });
    const card = showCard('emergency_contact', { draft: { name } });
    // The async act waits for the permission and picker promises to settle before the answer is
    // read.
    await act(async () => press('اختار الرقم من جهات الاتصال'));
    expect(card.current()).toEqual({ state: 'present', value: { name: kept, phone: '01112223333' } });
    // The first number is taken at once and all three are offered as radios, so another can be
    // chosen without opening the picker again.
    expect(screen.getAllByRole('radio', { name: /^الرقم / })).toHaveLength(3);
    press('الرقم 01223334444');
    expect(card.current()).toEqual({ state: 'present', value: { name: kept, phone: '01223334444' } });
    // Typing by hand removes the offered numbers, since the field no longer holds one of them.
    type('رقم التليفون', '010');
    expect(screen.queryAllByRole('radio', { name: /^الرقم / })).toHaveLength(0);
  });

  it("shows the import's own failure under the fields", async () => {
    // A contact without numbers is a successful pick with nothing to import, so it needs its own
    // message.
    jest.mocked(presentContactPicker).mockResolvedValue({ name: 'سعاد', phones: [] });
    showCard('emergency_contact');
    await act(async () => press('اختار الرقم من جهات الاتصال'));
    expect(screen.getByText('جهة الاتصال دي مفيهاش رقم — اختار غيرها أو اكتب الرقم.')).toBeTruthy();
  });
});

describe('the viral tests', () => {
  it('takes the other two as unknown at the first press, then builds on the answer', () => {
    const card = showCard('viral');
    press('سلبي، فيروس C');
    // One press makes a complete value: hcv is 'neg' and the two untouched tests are filled in as
    // 'unknown'.
    expect(card.current()).toEqual({ state: 'present', value: { hbv: 'unknown', hcv: 'neg', hiv: 'unknown' } });
    press('إيجابي، فيروس B');
    // Letters are dropped and the Arabic digits converted. The year stays a string here, '2023',
    // unlike the number a birth year gives.
    type('سنة التحليل', '٢٠٢٣ تقريبًا');
    expect(card.current()).toEqual({
      state: 'present',
      value: { hbv: 'pos', hcv: 'neg', hiv: 'unknown', year: '2023' },
    });
    // Replaces the whole answer, so the results and the year both go, and the year field is
    // hidden.
    press('معملتش التحليل / مش فاكر خالص');
    expect(card.current()).toEqual({ state: 'unknown' });
    expect(screen.queryByLabelText('سنة التحليل')).toBeNull();
  });
});

describe('documents', () => {
  // The missing file name and type make the upload fall back to 'document.jpg' and 'image/jpeg',
  // which the test below expects.
  const picture = { uri: 'file:///doc.jpg', fileName: null, mimeType: null, base64: '/9j/4AAQ' };

  it('uploads the photo to its kind and answers with the id the server gave', async () => {
    jest.mocked(requestLibraryPermission).mockResolvedValue(true);
    jest.mocked(pickLibraryPicture).mockResolvedValue(picture);
    jest.mocked(apiUploadBytes).mockResolvedValue({ documentId: 'a7d1c9e2-0b3f-4e5a-9c8d-112233445566' });
    const card = showCard('doc_infection_labs');
    // Waits for permission, picking and upload in turn; the answer exists only after the last of
    // them.
    await act(async () => press('ارفع صورة من الجهاز'));
    expect(pickLibraryPicture).toHaveBeenCalledWith(0.7);
    // The document's kind travels in the query string, so the question must map to the right kind:
    // this one gives INFECTION_LABS.
    expect(apiUploadBytes).toHaveBeenCalledWith(
      '/medical-profile/me/documents?kind=INFECTION_LABS',
      expect.any(Uint8Array),
      'document.jpg',
      'image/jpeg',
    );
    expect(card.current()).toEqual({ state: 'present', value: { documentId: 'a7d1c9e2-0b3f-4e5a-9c8d-112233445566' } });
    // The button stays after an upload with a new label, so the photo can be replaced.
    expect(screen.getByRole('button', { name: 'اترفعت ✓ — غيّر الصورة' })).toBeTruthy();
  });

  // Columns are: permission granted, picture picked, upload error, message shown. The server's own
  // text is shown as it came, while the other two messages belong to the app.
  it.each([
    ['the photos are refused', false, picture, null, 'محتاج إذن الوصول للصور.'],
    [
      'the server refuses',
      true,
      picture,
      new ApiError('الملف ده مش صورة — اختار صورة المستند', 415),
      'الملف ده مش صورة — اختار صورة المستند',
    ],
    ['the photo cannot be read', true, { ...picture, base64: null }, null, 'تعذّرت قراءة الملفّ من الجهاز.'],
  ])('keeps the answer and says why when %s', async (_what, granted, picked, failure, text) => {
    jest.mocked(requestLibraryPermission).mockResolvedValue(granted);
    jest.mocked(pickLibraryPicture).mockResolvedValue(picked);
    // Only the row with an upload error sets a rejection.
    if (failure) jest.mocked(apiUploadBytes).mockRejectedValue(failure);
    const card = showCard('doc_discharge', { answer: { state: 'unknown' } });
    await act(async () => press('ارفع صورة من الجهاز'));
    expect(screen.getByText(text)).toBeTruthy();
    // The earlier answer is kept because the card reports nothing at all; a report of null would
    // have erased it.
    expect(card.answers).not.toHaveBeenCalled();
  });

  it('changes nothing when the patient backs out of the library', async () => {
    jest.mocked(requestLibraryPermission).mockResolvedValue(true);
    // A null picture stands for closing the library without choosing. It is not an error, so
    // neither upload nor answer follows.
    jest.mocked(pickLibraryPicture).mockResolvedValue(null);
    const card = showCard('doc_prescription');
    await act(async () => press('ارفع صورة من الجهاز'));
    expect(apiUploadBytes).not.toHaveBeenCalled();
    expect(card.answers).not.toHaveBeenCalled();
    // The chip for not having the document still works after backing out, and gives the unknown
    // state.
    press('مش معايا دلوقتي');
    expect(card.current()).toEqual({ state: 'unknown' });
  });
});

describe('the card itself', () => {
  // The three counts cover three wordings: none recorded, the singular and the plural.
  it.each([
    [0, 'مفيش أدوية متسجلة في قسم «أدويتي» لحد دلوقتي.'],
    [1, 'متسجل عندك دلوقتي 1 دوا في قسم «أدويتي».'],
    [2, 'متسجل عندك دلوقتي 2 أدوية في قسم «أدويتي».'],
  ])('tells, for the medicines question, of %i medicines recorded', (count, text) => {
    showCard('meds_complete', { activeMedications: count });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens and closes why it asks, and marks an answer taken from the profile until it changes', () => {
    // The source mark on the starting answer is what brings up the profile note.
    showCard('birth_year', { answer: { state: 'present', value: 1966, source: 'profile' } });
    expect(screen.getByText('من ملفك — غيّرها لو مش صحيحة')).toBeTruthy();
    press('ليه بنسألك؟');
    expect(screen.getByText(medicalQuestion('birth_year')!.why)).toBeTruthy();
    // The link's label changes with its state, so closing needs a press on the new label.
    press('إخفاء');
    expect(screen.queryByText(medicalQuestion('birth_year')!.why)).toBeNull();
    // An edited answer is reported without the source mark, so the note disappears by itself.
    type('اتولدت سنة كام؟', '1967');
    expect(screen.queryByText('من ملفك — غيّرها لو مش صحيحة')).toBeNull();
  });
});
