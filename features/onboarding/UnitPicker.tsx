/*
 * Narrows the patient's choice from country to governorate to centre, with a side route for a
 * centre that is not listed. The chosen unit belongs to the caller: a pick from the list and a
 * successful addition both leave through onChange and come back as value and label, which swap the
 * lists for a card. Country and governorate are local state that feeds both the directory hook and
 * the adding hook. A load error replaces the whole view with a message and a retry button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { citiesOfGovernorate, OTHER_OPTION } from '@/domain';
import { Button, ChosenCard, RETRY_LABEL, Select } from '@/ui';

import { AddCentreBox } from './components/AddCentreBox';
import { TextLink } from './components/TextLink';
import { useCentreAdding } from './useCentreAdding';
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

/** The patient's dialysis centre: chosen from the directory by country and governorate, or added on the spot. */
export function UnitPicker({ value, label, onChange, error }: UnitPickerProps) {
  const theme = useTheme();
  // Both survive while the card is shown, so clearing the chosen centre returns to the lists with
  // the same country and governorate still picked.
  const [country, setCountry] = useState<string | null>(null);
  const [governorate, setGovernorate] = useState<string | null>(null);
  const directory = useUnitDirectory(country, governorate);
  // Handing over onChange itself means an added centre is reported exactly as a picked one, with
  // its id and name.
  const adding = useCentreAdding(country, governorate, onChange);

  const pickCountry = (next: string) => {
    setCountry(next);
    // A governorate belongs to one country, so the old one must go; null also disables the centre
    // list until a new one is picked.
    setGovernorate(null);
  };
  const pickGovernorate = (next: string) => {
    setGovernorate(next);
    // A place typed for an earlier governorate must not linger in the add box.
    adding.setPlace('');
    // Opens the add box at once when the directory lists no centre for this governorate, and
    // closes a box left open from the previous one otherwise. It tests next, because the
    // governorate state still holds the old value during this call.
    adding.setAdding(listsNoCentre(directory.governorates, next));
  };
  const pickCentre = (display: string) => {
    // Select hands back only the display text, so the id is looked up from it. The first match
    // wins, which makes distinct display texts a precondition; a text with no match changes
    // nothing.
    const centre = directory.centres.find((choice) => choice.display === display);
    if (centre !== undefined) onChange(centre.id, centre.display);
  };

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (directory.loadError !== null) {
    return (
      <View style={styles.failed}>
        <Text style={[styles.error, { color: theme.danger }]}>{directory.loadError}</Text>
        <Button label={RETRY_LABEL} variant="secondary" loading={directory.retrying} onPress={directory.retry} />
      </View>
    );
  }

  // An id without a label falls through to the lists, as the card would have no title. An open add
  // box also holds the card back until the box is closed.
  if (value !== '' && label !== '' && !adding.adding) {
    return <ChosenCard title={label} detail="مركزك المختار" changeWhat="المركز" onChange={() => onChange('', '')} />;
  }

  // The directory may list "أخرى" itself, so it is removed here and appended once in the options:
  // [A, أخرى, B] is shown as A, B, أخرى.
  const governorateNames = directory.governorates
    .map((entry) => entry.governorate)
    .filter((name) => name !== OTHER_OPTION);
  const describeGovernorate = (option: string) => {
    const cities = country === null ? [] : citiesOfGovernorate(country, option);
    return cities.length === 0 ? null : cities.join(' · ');
  };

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
      {governorate !== null && !adding.adding ? (
        <TextLink label="مش لاقي مركزك؟ أضِفه" onPress={() => adding.setAdding(true)} />
      ) : null}
      {adding.adding ? (
        <AddCentreBox adding={adding} governorate={governorate} noCentres={directory.centres.length === 0} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { gap: spacing.sm, alignItems: 'flex-start' },
  error: { fontSize: fontSize.small, fontWeight: '700', writingDirection: 'rtl' },
});
