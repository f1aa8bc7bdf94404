/*
 * Binds one fixed picture to each exported icon, so that a screen asks for an icon without knowing
 * the art key behind it. Each component passes its other props straight to ArtIcon, which does the
 * drawing. Names and keys do not always match: HealthIcon draws "insights", and SupportIcon draws
 * "messages".
 */
import { ArtIcon, type ArtIconProps } from './ArtIcon';

/** The props of a section icon: its picture is fixed. */
export type SectionIconProps = Omit<ArtIconProps, 'art'>;

/**
 * The props are spread after art, so an art among them would win; the props type leaves that key
 * out to keep the picture fixed.
 */
export const SessionIcon = (props: SectionIconProps) => <ArtIcon art="sessions" {...props} />;
export const MedicationIcon = (props: SectionIconProps) => <ArtIcon art="medications" {...props} />;
export const LabIcon = (props: SectionIconProps) => <ArtIcon art="labs" {...props} />;
export const CalendarIcon = (props: SectionIconProps) => <ArtIcon art="calendar" {...props} />;
export const UnitPinIcon = (props: SectionIconProps) => <ArtIcon art="units" {...props} />;
export const HomeDialysisIcon = (props: SectionIconProps) => <ArtIcon art="homeDialysis" {...props} />;
export const EmergencyIcon = (props: SectionIconProps) => <ArtIcon art="emergency" {...props} />;
export const WorkIcon = (props: SectionIconProps) => <ArtIcon art="work" {...props} />;
export const HealthIcon = (props: SectionIconProps) => <ArtIcon art="insights" {...props} />;
export const RadioIcon = (props: SectionIconProps) => <ArtIcon art="radio" {...props} />;
export const BellIcon = (props: SectionIconProps) => <ArtIcon art="notifications" {...props} />;
export const EducationIcon = (props: SectionIconProps) => <ArtIcon art="education" {...props} />;
export const SupportIcon = (props: SectionIconProps) => <ArtIcon art="messages" {...props} />;
export const NutritionIcon = (props: SectionIconProps) => <ArtIcon art="nutrition" {...props} />;
