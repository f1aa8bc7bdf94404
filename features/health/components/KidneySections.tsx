/*
 * Lays out the loaded kidney record as a fixed sequence of titled sections. It hands each card its
 * slice of the overview and keeps no state, so fluid additions travel up through onAddFluid and
 * their progress returns as fluidInFlight. Doctor settings and guideline values are left out when
 * absent; the other sections stay in place.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { type KidneyOverview } from '@/domain';
import { typeScale } from '@/ui';

import { guidelineRows } from '../guidelineRows';
import { KIDNEY_TEXTS } from '../kidneyTexts';
import { DoctorBox } from './DoctorBox';
import { FluidCard } from './FluidCard';
import { GuidelineCard } from './GuidelineCard';
import { KidneyLinks } from './KidneyLinks';
import { LabCards } from './LabCards';
import { PressureGlucoseCards } from './PressureGlucoseCards';
import { SectionTitle } from './SectionTitle';

export interface KidneySectionsProps {
  overview: KidneyOverview;
  /**
   * Handed to FluidCard unchanged, with null as a possible value.
   */
  fluidInFlight: number | null;
  onAddFluid: (ml: number) => void;
}

/** The kidney tab's body once its record has loaded, top to bottom. */
export function KidneySections({ overview, fluidInFlight, onAddFluid }: KidneySectionsProps) {
  const theme = useTheme();
  // Built before the markup so that its length can be tested: with no rows GuidelineCard would
  // still draw its title and note around nothing.
  const rows = guidelineRows(overview.computed);
  return (
    <>
      {overview.settings ? <DoctorBox settings={overview.settings} /> : null}
      <SectionTitle title={KIDNEY_TEXTS.labsTitle} />
      <LabCards labs={overview.labs} />
      <Text style={[typeScale.hint, styles.note, { color: theme.textSecondary }]}>{KIDNEY_TEXTS.labsNote}</Text>
      {rows.length > 0 ? <GuidelineCard rows={rows} /> : null}
      <SectionTitle title={KIDNEY_TEXTS.fluidTitle} />
      <FluidCard fluid={overview.fluid} inFlight={fluidInFlight} onAdd={onAddFluid} />
      <SectionTitle title={KIDNEY_TEXTS.pressureTitle} />
      <PressureGlucoseCards overview={overview} />
      <SectionTitle title={KIDNEY_TEXTS.moreTitle} />
      <KidneyLinks />
    </>
  );
}

/**
 * Sets the labs note apart from the grid above it.
 */
const styles = StyleSheet.create({
  note: { marginTop: spacing.md, writingDirection: 'rtl' },
});
