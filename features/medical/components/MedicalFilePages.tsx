/*
 * Lays out an opened medical file as one of three pages: summary, timeline or details.
 * MedicalFilePage picks the page from the tab number and hands it the whole file; the page passes
 * parts of file.history to the shared history components. Nothing is fetched or kept in state, so
 * a new file prop is enough to redraw.
 */
import { View } from 'react-native';

import { historyEmptyText, type MedicalAnswers, type OpenMedicalFile } from '@/domain';

import { AlertCard, Group, HistorySection, hs, Metric, Note, NoteText, StackTable, Timeline } from '../history';
import { type MedicalFileTab } from '../medicalFileTexts';

/**
 * Taken from healthMap but also used for documents and details, so those lists must keep a
 * compatible shape.
 */
type HistoryGroups = OpenMedicalFile['history']['healthMap'];

/**
 * The index in the key keeps two groups with the same label apart; the label alone would give
 * React duplicate keys.
 */
function Groups({ groups }: { groups: HistoryGroups }) {
  return groups.map((group, index) => <Group key={`${group.label}-${index}`} {...group} />);
}

/**
 * The closing note is part of the medical meaning: it tells the reader that missing information
 * does not prove the absence of a disease, drug or allergy.
 */
function SummaryPage({ file }: { file: OpenMedicalFile }) {
  const { metrics, healthMap, alerts } = file.history;
  return (
    <>
      <HistorySection title="الحالة الطبية في نظرة واحدة" sub="معلومات سريعة للطبيب">
        <View style={hs.grid}>
          {metrics.map((metric, index) => (
            <Metric key={`${metric.label}-${index}`} {...metric} />
          ))}
        </View>
      </HistorySection>
      <HistorySection title="خريطة الحالة الصحية">
        <Groups groups={healthMap} />
      </HistorySection>
      <HistorySection title="تنبيهات مهمة للطبيب">
        <AlertCard items={alerts} />
      </HistorySection>
      <Note>
        <NoteText>
          المعلومات غير المسجلة لا تعني عدم وجود المرض أو الدواء أو الحساسية. لا تستخدم فصيلة الدم الواردة في التقرير
          وحدها لاتخاذ قرار نقل دم. كل ما هنا بقولك أو من مستنداتك ولم يراجعه الفريق الطبي بعد.
        </NoteText>
      </Note>
    </>
  );
}

/**
 * Events are drawn in the order they arrive; no sorting happens here, though the note below
 * promises date order with undated events last.
 */
function TimelinePage({ file }: { file: OpenMedicalFile }) {
  return (
    <>
      <HistorySection title="رحلتي الطبية" sub="أحداثك بترتيبها الزمني">
        <Timeline events={file.history.events} />
      </HistorySection>
      <HistorySection title="المستندات المرتبطة">
        <Groups groups={file.history.documents} />
      </HistorySection>
      <Note>
        <NoteText>
          ترتيب الأحداث حسب التاريخ المدخل. أي حدث غير موثق مميّز بوضوح، ولا تُستنتج تواريخ أو تشخيصات من فراغ — والحدث
          بلا سنة كتبتها يأتي في آخر الخط.
        </NoteText>
      </Note>
    </>
  );
}

/** A stay's row with the patient's own words under the reason, as the hospital is not asked. */
export function admissionRow([date, text, , documentation]: readonly string[]): string[] {
  // The third input cell is skipped and a dash fills the hospital column: ['2021', 'fever', 'x',
  // 'stated'] becomes ['2021', '—', 'fever', 'stated']. The order must match the heads of the
  // admissions table, and missing cells become empty strings.
  return [date ?? '', '—', text ?? '', documentation ?? ''];
}

/**
 * Row cells are matched to heads by position, so reordering heads here without the rows would put
 * values under the wrong title.
 */
function DetailsPage({ file }: { file: OpenMedicalFile }) {
  const { history } = file;
  // The cast is not checked at run time. The answers serve only to word the empty tables, through
  // the question ids given to historyEmptyText.
  const answers = file.questionnaire.answers as MedicalAnswers;
  return (
    <>
      <HistorySection title="الأمراض المزمنة والحساسية">
        <Groups groups={history.details} />
      </HistorySection>
      <HistorySection title="العمليات والإجراءات السابقة">
        <StackTable
          heads={['التاريخ', 'العملية / الإجراء', 'النتيجة', 'التوثيق']}
          rows={history.surgeries}
          empty={historyEmptyText(answers, 'surgeries')}
        />
      </HistorySection>
      <HistorySection title="دخول المستشفى سابقا">
        <StackTable
          heads={['التاريخ', 'المستشفى', 'السبب', 'التوثيق']}
          rows={history.admissions.map(admissionRow)}
          empty={historyEmptyText(answers, 'admissions_12m')}
        />
      </HistorySection>
      <HistorySection title="الأدوية الحالية">
        <StackTable
          heads={['الدواء', 'الجرعة', 'التكرار', 'التوثيق']}
          rows={history.medications}
          empty={historyEmptyText(answers, 'medications')}
        />
      </HistorySection>
      <HistorySection title="ملاحظات ومستندات">
        <Note>
          {history.notes.length > 0 ? (
            history.notes.map((note, index) => <NoteText key={index}>{note}</NoteText>)
          ) : (
            <NoteText>لا توجد ملاحظات إضافية مسجلة.</NoteText>
          )}
        </Note>
        <NoteText>{`عدد المستندات المرفقة: ${history.documentCount}`}</NoteText>
      </HistorySection>
      <Note>
        <NoteText>
          ملف طبي للمراجعة. لا يُستخدم وحده لاتخاذ قرار علاجي. يجب الرجوع إلى التقارير الأصلية والطاقم المعالج عند اختلاف
          البيانات.
        </NoteText>
      </Note>
    </>
  );
}

/** The page of the sheet that the tab shows. */
export function MedicalFilePage({ file, tab }: { file: OpenMedicalFile; tab: MedicalFileTab }) {
  // The numbers are positions in MEDICAL_FILE_TABS, so reordering those labels means changing this
  // mapping too. Tab 0 falls through to the summary.
  if (tab === 1) return <TimelinePage file={file} />;
  if (tab === 2) return <DetailsPage file={file} />;
  return <SummaryPage file={file} />;
}
