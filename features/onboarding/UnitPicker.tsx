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

export function UnitPicker(_props: UnitPickerProps) {
  return null;
}
