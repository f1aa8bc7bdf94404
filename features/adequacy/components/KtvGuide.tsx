/*
 * Builds a column of cards explaining spKt/V from fixed texts, the shared limit constants and the
 * active theme. The wording and table rows come from ktvGuideTables, the drawings from guideIcons
 * and the repeated layouts from guideParts, while this component joins them and picks the colours.
 * The only input is the active band's name, which is compared with each row of guideBands to
 * decide which one is marked. Nothing is computed about the patient here and no state is kept, so
 * the same band and theme give the same cards.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, radius, servicePalette, spacing, useTheme } from '@/core/theme';
import { SP_KTV_MINIMUM, SP_KTV_TARGET } from '@/domain';
import { typeScale, withSpokenLabel } from '@/ui';

import { GUIDE_TEXTS, guideBands, VARIABLES } from '../ktvGuideTables';
import { BulbIcon, CalcIcon, ChartIcon, CheckIcon, InfoIcon, PinIcon, TargetIcon, WarnIcon } from './guideIcons';
import { Band, Limit, SectionHead, VarRow } from './guideParts';

/**
 * Later entries in a style array win, so the tint must come after cardSurface to replace any
 * background set there. Without tinted the entry is null, which React Native ignores, and the card
 * keeps the shared surface.
 */
function Card({ children, tinted = false }: { children: ReactNode; tinted?: boolean }) {
  const theme = useTheme();
  return (
    <View style={[cardSurface(theme), styles.card, tinted ? { backgroundColor: theme.accentSoft } : null]}>
      {children}
    </View>
  );
}

/** The teaching cards on spKt/V: what it is, its limits, the formula, the bands with the patient's marked, notes. */
export function KtvGuide({ activeBand }: { activeBand: string | null }) {
  // activeBand is a plain string rather than the band type, so a value this code does not know is
  // accepted: it equals no row's band and leaves all three unmarked, just as null does.
  const theme = useTheme();
  // One ink for the icons in the section heads, so they change together; the icons inside the
  // limit tiles take their tile's own ink instead.
  const headInk = theme.accentOnSoft;
  // Shared by the paragraphs and the notes. A note nests this array inside another one to add
  // flex, which works because React Native flattens nested style arrays.
  const body = [typeScale.lede, { color: theme.textBody }];
  // The tiles print the constants through toFixed(1), so 1.2 shows as "1.2", but a limit of 1.25
  // would be rounded to "1.3". The formula, the KDOQI sentence and the band ranges are literal
  // text, so a changed limit has to be edited there by hand as well. Variables are keyed by their
  // chip and notes by their own text, so both must stay distinct within their list.
  return (
    <View style={styles.guide}>
      <Card>
        <SectionHead icon={<BulbIcon color={headInk} />} title="إيه هو Kt/V؟" />
        <Text style={body}>{GUIDE_TEXTS.what}</Text>
      </Card>
      <Card>
        <SectionHead icon={<TargetIcon color={headInk} />} title="الحدود والهدف" />
        <View style={styles.pair}>
          <Limit
            label="الهدف"
            value={SP_KTV_TARGET.toFixed(1)}
            note="(لكل جلسة)"
            soft={theme.successSoft}
            ink={theme.successOnSoft}
            icon={<CheckIcon color={theme.successOnSoft} />}
          />
          <Limit
            label="الحد الأدنى"
            value={SP_KTV_MINIMUM.toFixed(1)}
            note="(لكل جلسة)"
            soft={theme.warningSoft}
            ink={theme.warningOnSoft}
            icon={<WarnIcon color={theme.warningOnSoft} />}
          />
        </View>
        <View style={[styles.sourceBox, { backgroundColor: theme.warningSoft }]}>
          <WarnIcon color={theme.warningOnSoft} />
          <Text style={[typeScale.hint, styles.grow, { color: theme.warningOnSoft }]}>{GUIDE_TEXTS.kdoqi}</Text>
        </View>
      </Card>
      <Card>
        <SectionHead icon={<CalcIcon color={headInk} />} title="المعادلة المستخدمة" />
        <Text style={[styles.formulaName, { color: theme.textPrimary }]}>Daugirdas Second-Generation Formula</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          // A keyboard reaches the line's end too: the box takes focus and scrolls by the arrow keys,
          // and is named by its line and what it is.
          tabIndex={0}
          role="group"
          aria-label={withSpokenLabel(GUIDE_TEXTS.formula, 'المعادلة المستخدمة')}
          style={[styles.formulaBox, { backgroundColor: theme.surfaceAlt, borderColor: theme.border }]}
          contentContainerStyle={styles.formulaContent}
        >
          <Text testID="ktv-formula" style={[styles.formula, { color: theme.textPrimary }]}>
            {GUIDE_TEXTS.formula}
          </Text>
        </ScrollView>
        <Text style={[typeScale.tileTitle, { color: theme.textPrimary }]}>تعريف المتغيرات:</Text>
        {VARIABLES.map((row) => (
          <VarRow key={row.chip} chip={row.chip} hue={servicePalette[row.hue][1]} text={row.text} sub={row.sub} />
        ))}
      </Card>
      <Card>
        <SectionHead icon={<ChartIcon color={headInk} />} title="تصنيف النتائج في كافرينو" />
        <View style={styles.pair}>
          {guideBands(theme).map((band) => (
            <Band key={band.band} {...band} active={band.band === activeBand} />
          ))}
        </View>
      </Card>
      <Card>
        <SectionHead icon={<PinIcon color={headInk} />} title="ملاحظات مهمة" />
        {GUIDE_TEXTS.notes.map((note) => (
          <View key={note} style={styles.note}>
            <View style={[styles.dot, { backgroundColor: theme.accent }]} />
            <Text style={[body, styles.grow]}>{note}</Text>
          </View>
        ))}
      </Card>
      <Card tinted>
        <SectionHead icon={<InfoIcon color={headInk} />} title="ملاحظة عن eKt/V" />
        <Text style={body}>{GUIDE_TEXTS.ektv}</Text>
      </Card>
      <View style={[styles.closing, { backgroundColor: theme.accentSoft }]}>
        <Text style={[styles.closingText, { color: theme.accentOnSoft }]}>{GUIDE_TEXTS.closing}</Text>
      </View>
    </View>
  );
}

/**
 * The flex of grow makes a text take the width left beside its icon or dot and wrap there instead
 * of running out of the row. The dot's top margin of 10 lowers it from the row's top edge towards
 * the middle of the first line, since the row aligns its items to the start. The flexGrow of 0
 * keeps the formula box from stretching beyond the height of its line.
 */
const styles = StyleSheet.create({
  guide: { gap: spacing.xl },
  card: { padding: spacing.lg, gap: spacing.md },
  pair: { flexDirection: 'row', gap: spacing.sm },
  sourceBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  grow: { flex: 1 },
  formulaName: { textAlign: 'center', fontSize: 15, lineHeight: 22, fontWeight: '700', fontFamily: 'Arial' },
  // Laid out left to right, so the line opens at its beginning and scrolls on to its end.
  formulaBox: { borderWidth: 1, borderRadius: radius.md, flexGrow: 0, direction: 'ltr' },
  formulaContent: { paddingHorizontal: spacing.md, paddingVertical: spacing.md },
  formula: { fontSize: 16, lineHeight: 24, fontWeight: '700', fontFamily: 'Arial', writingDirection: 'ltr' },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 10 },
  closing: { borderRadius: radius.lg, padding: spacing.lg },
  closingText: { textAlign: 'center', fontSize: 16, lineHeight: 27, fontWeight: '800' },
});
