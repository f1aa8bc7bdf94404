import { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, radius, spacing, useTheme } from '@/core/theme';
import { ActionHero, CalendarIcon, SessionIcon, serviceArt, typeScale, withSpokenLabel } from '@/ui';
import { useExplain } from '@/voice';

export interface SessionOverviewProps {
  onAdequacy: () => void;
  onSchedule: () => void;
}

interface ToolProps {
  icon: ReactNode;
  title: string;
  hint: string;
  /** What the tool is spoken as, where it differs from its title. */
  spoken: string;
  onPress: () => void;
  onLongPress: () => void;
}

function Tool({ icon, title, hint, spoken, onPress, onLongPress }: ToolProps) {
  const theme = useTheme();
  // The name begins with all the words the tool shows, as they are read on it.
  const shown = `${title} ${hint}`;
  return (
    <Pressable
      role="button"
      aria-label={withSpokenLabel(shown, spoken === title ? shown : spoken)}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [cardSurface(theme), styles.tool, pressed ? { borderColor: theme.accent } : null]}
    >
      <View style={[styles.tile, { backgroundColor: theme.accentSoft }]}>{icon}</View>
      <View style={styles.texts}>
        {/* The blank keeps the title a word apart from the hint where the two texts are read as one. */}
        <Text style={[typeScale.tileTitle, { color: theme.textPrimary }]}>{`${title} `}</Text>
        <Text numberOfLines={2} style={[typeScale.hint, { color: theme.textBody }]}>
          {hint}
        </Text>
      </View>
    </Pressable>
  );
}

/** The top of the sessions tab: what the tab is, and the way to adequacy and to the schedule. */
export function SessionOverview({ onAdequacy, onSchedule }: SessionOverviewProps) {
  const theme = useTheme();
  const explain = useExplain();
  const art = serviceArt('sessions', theme.isDark);
  return (
    <View style={styles.overview}>
      <ActionHero
        title="كل جلساتك في مكان واحد"
        hint="القادمة تظهر تلقائيًّا من جدولك."
        art={art === undefined ? null : <Image source={art} resizeMode="contain" style={styles.art} />}
      />
      <View style={styles.tools}>
        <Tool
          icon={<SessionIcon size={23} />}
          title="كفاءة الغسيل"
          hint="تابع بيانات جلستك"
          spoken="كفاءة الغسيل"
          onPress={onAdequacy}
          onLongPress={explain('btn_adequacy', onAdequacy)}
        />
        <Tool
          icon={<CalendarIcon size={23} />}
          title="تعديل الجدول"
          hint="أيامك وموعدك"
          spoken="تعديل جدول غسيلك"
          onPress={onSchedule}
          onLongPress={explain('btn_edit_schedule', onSchedule)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overview: { marginTop: spacing.md },
  art: { width: '100%', height: '100%' },
  tools: { flexDirection: 'row', gap: spacing.md },
  tool: {
    flex: 1,
    minHeight: 78,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.lg,
  },
  tile: { width: 44, height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
