import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { useSuggestCentre } from '@/data/unitDirectory';
import { citiesOfGovernorate, OTHER_OPTION } from '@/domain';
import { Button, Field, RETRY_LABEL, Select } from '@/ui';

import { addCentreProblem, EMPTY_ADD_FORM, unitSuggestion, type AddCentreForm } from './unitSuggestion';
import { listsNoCentre, useUnitDirectory } from './useUnitDirectory';

export type UnitPickerProps = {
  /** The chosen unit id, or the empty text. */
  value: string;
  /** The chosen unit's display name, or the empty text. */
  label: string;
  /** Called with a unit id and its display name; "تغيير" calls it with two empty texts. */
  onChange: (unitId: string, label: string) => void;
  /** The form's message for the unit, when it has one. */
  error?: string | null;
};

export const ADD_CENTRE_FAILED = 'تعذّر إضافة المركز';

function TextLink({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.link}>
      <Text style={[styles.linkText, { color: theme.accent }]}>{label}</Text>
    </Pressable>
  );
}

function ChosenCentre({ label, onChange }: { label: string; onChange: () => void }) {
  const theme = useTheme();
  return (
    <View style={[styles.chosen, { borderColor: theme.accent, backgroundColor: theme.accentSoft }]}>
      <View style={styles.chosenTexts}>
        <Text style={[styles.chosenName, { color: theme.textPrimary }]}>{label}</Text>
        <Text style={[styles.chosenNote, { color: theme.textMuted }]}>مركزك المختار</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="تغيير المركز"
        onPress={onChange}
        style={[styles.change, { borderColor: theme.accent }]}
      >
        <Text style={[styles.changeText, { color: theme.accent }]}>تغيير</Text>
      </Pressable>
    </View>
  );
}

/** The patient's dialysis centre: chosen from the directory by country and governorate, or added on the spot. */
export function UnitPicker({ value, label, onChange, error }: UnitPickerProps) {
  const theme = useTheme();
  const [country, setCountry] = useState<string | null>(null);
  const [governorate, setGovernorate] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);
  const [place, setPlace] = useState('');
  const [form, setForm] = useState<AddCentreForm>(EMPTY_ADD_FORM);
  const [addProblem, setAddProblem] = useState<string | null>(null);
  const directory = useUnitDirectory(country, governorate);
  const suggestion = useSuggestCentre();
  const addError = addProblem ?? (suggestion.isError ? failureText(suggestion.error, ADD_CENTRE_FAILED) : null);

  const pickCountry = (next: string) => {
    setCountry(next);
    setGovernorate(null);
  };

  const pickGovernorate = (next: string) => {
    setGovernorate(next);
    setPlace('');
    setAdding(listsNoCentre(directory.governorates, next));
  };

  const pickCentre = (display: string) => {
    const centre = directory.centres.find((choice) => choice.display === display);
    if (centre !== undefined) onChange(centre.id, centre.display);
  };

  const addCentre = () => {
    const problem = addCentreProblem(form, governorate, place);
    setAddProblem(problem);
    if (problem !== null) {
      suggestion.reset();
      return;
    }
    suggestion.mutate(unitSuggestion(form, country ?? '', governorate, place), {
      onSuccess: (added) => {
        onChange(added.id, added.name);
        setAdding(false);
      },
    });
  };

  if (directory.loadError !== null) {
    return (
      <View style={styles.failed}>
        <Text style={[styles.error, { color: theme.danger }]}>{directory.loadError}</Text>
        <Button label={RETRY_LABEL} variant="secondary" loading={directory.retrying} onPress={directory.retry} />
      </View>
    );
  }

  if (value !== '' && label !== '' && !adding) {
    return <ChosenCentre label={label} onChange={() => onChange('', '')} />;
  }

  const governorateNames = directory.governorates
    .map((entry) => entry.governorate)
    .filter((name) => name !== OTHER_OPTION);
  const describeGovernorate = (option: string) => {
    const cities = country === null ? [] : citiesOfGovernorate(country, option);
    return cities.length === 0 ? null : cities.join(' · ');
  };
  const setField = (field: keyof AddCentreForm) => (text: string) =>
    setForm((before) => ({ ...before, [field]: text }));

  return (
    <View>
      <Select label="الدولة" options={directory.countries} value={country} onChange={pickCountry} />
      <Select
        label="المحافظة / المدينة"
        options={[...governorateNames, OTHER_OPTION]}
        value={governorate}
        onChange={pickGovernorate}
        describe={describeGovernorate}
        disabled={country === null}
        disabledHint="اختر الدولة أولًا"
      />
      <Select
        label="المركز"
        options={directory.centres.map((centre) => centre.display)}
        value=""
        onChange={pickCentre}
        error={error ?? undefined}
        disabled={governorate === null}
        disabledHint="اختر المحافظة أولًا"
      />
      {governorate !== null && !adding ? (
        <TextLink label="مش لاقي مركزك؟ أضِفه" onPress={() => setAdding(true)} />
      ) : null}
      {adding ? (
        <View style={[styles.addBox, { borderColor: theme.borderStrong, backgroundColor: theme.surfaceAlt }]}>
          <Text style={[styles.addTitle, { color: theme.textPrimary }]}>أضِف مركزك</Text>
          {governorate !== null && governorate !== OTHER_OPTION && directory.centres.length === 0 ? (
            <Text style={[styles.addLine, { color: theme.textBody }]}>
              {`مفيش مراكز مسجّلة في «${governorate}» لسه — أضِف مركزك وهنراجعه.`}
            </Text>
          ) : null}
          <Text style={[styles.addLine, { color: theme.textMuted }]}>
            يظهر لك وحدك حتى يراجعه الفريق ويعتمده للباقين.
          </Text>
          {governorate === OTHER_OPTION ? (
            <Field label="المحافظة أو المدينة" value={place} onChangeText={setPlace} />
          ) : null}
          <Field label="اسم المركز" placeholder="كما تعرفه" value={form.name} onChangeText={setField('name')} />
          <Field label="العنوان (اختياري)" value={form.addressLine} onChangeText={setField('addressLine')} />
          <Field
            label="هاتف المركز (اختياري)"
            value={form.phone}
            onChangeText={setField('phone')}
            keyboardType="phone-pad"
          />
          {addError === null ? null : <Text style={[styles.error, { color: theme.danger }]}>{addError}</Text>}
          <Button label="إضافة" fullWidth loading={suggestion.isPending} onPress={addCentre} />
          <TextLink label="رجوع للقائمة" onPress={() => setAdding(false)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { gap: spacing.sm, alignItems: 'flex-start' },
  error: { fontSize: fontSize.small, fontWeight: '700', writingDirection: 'rtl' },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderWidth: 2,
    borderRadius: radius.lg,
  },
  chosenTexts: { flex: 1, gap: 2 },
  chosenName: { fontSize: fontSize.body, fontWeight: '900', writingDirection: 'rtl' },
  chosenNote: { fontSize: fontSize.caption, writingDirection: 'rtl' },
  change: {
    minHeight: a11y.minTouchTarget,
    minWidth: a11y.minTouchTarget,
    paddingHorizontal: spacing.lg,
    borderWidth: 1.5,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeText: { fontSize: fontSize.small, fontWeight: '800' },
  link: { minHeight: a11y.minTouchTarget, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontSize: fontSize.small, fontWeight: '800', textAlign: 'center' },
  addBox: {
    marginTop: spacing.sm,
    padding: spacing.md,
    gap: spacing.sm,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radius.lg,
  },
  addTitle: { fontSize: fontSize.body, fontWeight: '900', writingDirection: 'rtl' },
  addLine: { fontSize: fontSize.small, lineHeight: 22, writingDirection: 'rtl' },
});
