import {
  CalendarIcon,
  EmergencyIcon,
  HealthIcon,
  LabIcon,
  MedicationIcon,
  NutritionIcon,
  type SectionIconProps,
  SessionIcon,
} from '@/ui';

const ICONS: Readonly<Record<string, (props: SectionIconProps) => React.JSX.Element>> = {
  LAB: LabIcon,
  SESSION: SessionIcon,
  MED: MedicationIcon,
  WEIGHT: NutritionIcon,
  FOLLOWUP: CalendarIcon,
  ALERT: EmergencyIcon,
};

/** The section picture of a care-plan item's type; goals and any other type the health picture. */
export function TypeIcon({ type, size = 26 }: { type: string; size?: number }) {
  const Icon = Object.hasOwn(ICONS, type) ? ICONS[type]! : HealthIcon;
  return <Icon size={size} />;
}
