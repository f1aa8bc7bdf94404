/*
 * Lays out the report's numbers in three blocks of tiles: weights, blood pressure and the
 * session's own figures. It is a pure view of SessionResultView: most numbers come from stats, the
 * dry weight from the view itself and this session's target from its details. Formatting is left
 * to the helpers of sessionReportTexts, and the unit is passed beside the value, so a helper's
 * result must fit the unit written here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { type SessionResultView } from '@/domain';
import { ReportSection } from '@/ui';
import { GuideHold } from '@/voice';

import { litresOf, oneDecimalKg, pressureText } from '../sessionReportTexts';
import { BigTile } from './BigTile';
import { BagIcon, DropIcon, FlowIcon, HeartIcon, ScaleIcon, TargetIcon } from './reportGlyphs';

/** The weights, the blood pressure and the session's own figures. */
export function ReportFigures({ view }: { view: SessionResultView }) {
  const theme = useTheme();
  const icon = theme.service;
  // Figures missing from stats go to the tiles as null instead of being replaced by 0, which would
  // read as a measurement. The fluid is tested against null before litresOf converts it from
  // millilitres, so a recorded 0 is still converted and shown while a missing one stays null.
  const { stats } = view;
  // The target for this one session, separate from the dry weight in the third tile. Details may
  // be missing altogether, and then the line under the tiles is left out.
  const targetKg = view.details?.targetWeightKg ?? null;
  // The first two blocks sit in a GuideHold with their own ids, weight and blood_pressure; the
  // session figures have none. The fragment adds no view, so spacing between the blocks is up to
  // the parent.
  return (
    <>
      <GuideHold id="weight">
        <View style={styles.block}>
          <ReportSection title="الوزن" icon={<ScaleIcon color={icon} />} />
          <View style={styles.row}>
            <BigTile
              label="الوزن قبل الجلسة"
              icon={<ScaleIcon color={icon} size={18} />}
              value={stats.preWeightKg}
              unit="كجم"
            />
            <BigTile
              label="الوزن بعد الجلسة"
              icon={<ScaleIcon color={icon} size={18} />}
              value={stats.postWeightKg}
              unit="كجم"
            />
            <BigTile
              label="الوزن الجاف المستهدف"
              icon={<TargetIcon color={icon} size={18} />}
              value={view.dryWeightKg}
              unit="كجم"
            />
          </View>
          {targetKg !== null ? (
            <Text style={[styles.line, { color: theme.textBody }]}>
              {`الوزن المستهدف لهذه الجلسة: ${oneDecimalKg(targetKg)} كجم`}
            </Text>
          ) : null}
        </View>
      </GuideHold>
      <GuideHold id="blood_pressure">
        <View style={styles.block}>
          <ReportSection title="ضغط الدم" icon={<HeartIcon color={icon} />} />
          <View style={styles.row}>
            <BigTile
              label="قبل الجلسة"
              icon={<HeartIcon color={icon} size={18} />}
              value={pressureText(stats.bloodPressure.pre)}
              unit="مم زئبق"
            />
            <BigTile
              label="بعد الجلسة"
              icon={<HeartIcon color={icon} size={18} />}
              value={pressureText(stats.bloodPressure.post)}
              unit="مم زئبق"
            />
          </View>
        </View>
      </GuideHold>
      <View style={styles.block}>
        <ReportSection title="أرقام الجلسة" icon={<DropIcon color={icon} />} />
        <View style={styles.row}>
          <BigTile
            label="السوائل المسحوبة"
            icon={<DropIcon color={icon} size={18} />}
            value={stats.fluidRemovedMl === null ? null : litresOf(stats.fluidRemovedMl)}
            unit="لتر"
            accent
          />
          <BigTile
            label="سرعة البمب"
            icon={<FlowIcon color={icon} size={18} />}
            value={stats.bloodFlowMlMin}
            unit="مل/دقيقة"
          />
          <BigTile
            label="الدم المعالج"
            icon={<BagIcon color={icon} size={18} />}
            value={stats.processedBloodL}
            unit="لتر"
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.sm },
  line: { fontSize: 14, lineHeight: 22, fontWeight: '700' },
});
