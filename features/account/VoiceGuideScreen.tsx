/*
 * Shows the voice guide's on/off switch, the choice of dialect and a button that plays a sample.
 * The state comes from useVoiceGuide and changes go out through the two setters, so the screen
 * keeps no copy of its own. Both handlers save first and play afterwards, and the values they read
 * belong to the render in which the row was pressed. The same state feeds the read-aloud text and
 * clips.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing, useTheme } from '@/core/theme';
import { DIALECT_LABELS, DIALECTS, type Dialect } from '@/domain';
import { Row, Rows, ScreenHeader, typeScale, useScreenEndPadding } from '@/ui';
import { ReadAloud, sayVoiceGuide, setGuideDialect, setGuideEnabled, useVoiceGuide } from '@/voice';

import { playGuideSample } from './guideSample';
import { SpeakerIcon } from './components/rowIcons';
import { GlobeIcon, PlayIcon } from './components/voiceGuideIcons';

function Hint({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <Text style={[typeScale.hint, styles.hint, { color: theme.textSecondary }]}>{children}</Text>;
}

/**
 * The heading role lets screen-reader users move from group to group.
 */
function GroupTitle({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <Text role="heading" style={[typeScale.sectionTitle, styles.groupTitle, { color: theme.textPrimary }]}>
      {children}
    </Text>
  );
}

function Note({ title, children }: { title: string; children: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.note, { backgroundColor: theme.surface, borderColor: theme.border }]}>
      <Text style={[styles.noteTitle, { color: theme.textPrimary }]}>{title}</Text>
      <Text style={[styles.noteBody, { color: theme.textBody }]}>{children}</Text>
    </View>
  );
}

/**
 * Takes the effective dialect, not the choice, so with the automatic setting it names the dialect
 * really in use. For (false, 'eg') it says the guide is off, in the Egyptian dialect.
 */
export function voiceGuideReadText(enabled: boolean, dialect: Dialect): string {
  return `المرشد الصوتي ${enabled ? 'شغّال' : 'مقفول'}، باللهجة ${DIALECT_LABELS[dialect]}.`;
}

/** The voice guide's switch and dialect, with a sample of how it sounds. */
export function VoiceGuideScreen() {
  const theme = useTheme();
  const endPadding = useScreenEndPadding(spacing.xxxl);
  const guide = useVoiceGuide();
  const accent = theme.accent;

  // The new value is worked out before the await, from the state that was on screen. The sample
  // follows the save and plays only when turning on; turning off stays silent. The dialect is not
  // affected by this switch, so guide.dialect is still right after the await.
  const toggle = async () => {
    const on = !guide.enabled;
    await setGuideEnabled(on);
    if (on) playGuideSample(guide.dialect);
  };
  // Null deletes the choice and returns to the automatic dialect. The sample then uses fromPhone,
  // because guide still holds the values from before the save: with 'ly' chosen and a 'gulf'
  // phone, guide.dialect would play 'ly' again. The guide may be off here; the sample plays anyway
  // and the switch is left alone.
  const choose = async (dialect: Dialect | null) => {
    await setGuideDialect(dialect);
    playGuideSample(dialect ?? guide.fromPhone);
  };

  // The dialect rows work like radio buttons, marked by guide.chosen and not by guide.dialect.
  // With nothing chosen and a 'gulf' phone, the automatic row is on and the Gulf row is off,
  // although Gulf is what plays. Pressing the marked row again saves the same choice and repeats
  // the sample.
  return (
    <ScrollView
      style={{ backgroundColor: theme.bg }}
      contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
    >
      <ScreenHeader title="المرشد الصوتي" icon={<SpeakerIcon color={accent} size={22} />} />
      <ReadAloud
        text={() => voiceGuideReadText(guide.enabled, guide.dialect)}
        clips={() => sayVoiceGuide(guide.enabled, guide.dialect)}
      />
      <Rows>
        <Row
          icon={<SpeakerIcon color={accent} />}
          label="شرح الزراير بالضغطة الطويلة"
          emphasis
          switchValue={guide.enabled}
          onPress={() => void toggle()}
        />
      </Rows>
      <Hint>
        {'لما يكون شغّال: اضغط ضغطة طويلة على أي زرار عشان تسمع شرحه. ولما يكون مقفول، الضغطة الطويلة بتفتح الزرار عادي.\n' +
          'ردود المايك و«اشرحلي» و«اقرا الصفحة» بتشتغل دايمًا. وقول «اسكت» عشان يسكت.'}
      </Hint>

      <GroupTitle>اللهجة</GroupTitle>
      <Rows>
        <Row
          icon={<GlobeIcon color={accent} />}
          label={`تلقائي من رقمك — ${DIALECT_LABELS[guide.fromPhone]}`}
          emphasis
          switchValue={guide.chosen === null}
          onPress={() => void choose(null)}
        />
        {DIALECTS.map((dialect) => (
          <Row
            key={dialect}
            icon={<GlobeIcon color={accent} />}
            label={DIALECT_LABELS[dialect]}
            emphasis
            switchValue={guide.chosen === dialect}
            onPress={() => void choose(dialect)}
          />
        ))}
      </Rows>
      <Hint>اختيار لهجة يشغّل لك جملة قصيرة بيها عشان تسمعها.</Hint>

      <GroupTitle>أدوات</GroupTitle>
      <Rows>
        <Row
          icon={<PlayIcon color={accent} />}
          label="اسمع عيّنة باللهجة المختارة"
          emphasis
          chevron
          onPress={() => playGuideSample(guide.dialect)}
        />
      </Rows>

      <Note title="صوت واحد في كل التطبيق">
        الشرح والردود وأرقامك ومواعيدك بصوت مسجَّل، والأسماء — اسم وحدتك وأسماء أدويتك — بتتقال بنفس الصوت لحظتها. ولو
        النت ضعيف أو الخدمة واقفة، بيقولها صوت موبايلك.
      </Note>
      {guide.screenReader ? (
        <Note title="قارئ الشاشة شغّال">
          ممكن تسمع صوتين مع بعض لو طلبت شرح من المرشد وقارئ الشاشة بيقرا. وقّف واحد منهم قبل ما تطلب.
        </Note>
      ) : null}
      <Note title="تقدر تقول كمان">
        «اشرحلي» عشان تسمع شرح الصفحة، و«اقرا الصفحة» وبعدها «كمّل» للجزء اللي بعده، و«اسكت» عشان توقف الصوت.
      </Note>
    </ScrollView>
  );
}

/**
 * The negative top margin pulls a hint up towards the rows it explains.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  hint: { marginTop: -spacing.sm, marginBottom: spacing.lg },
  groupTitle: { marginBottom: spacing.sm },
  note: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.lg, gap: spacing.xs, marginBottom: spacing.md },
  noteTitle: { fontSize: fontSize.body, fontWeight: '900' },
  noteBody: { fontSize: fontSize.small, lineHeight: 24 },
});
