/** The session fields that can be read off a machine screen. */
export type MachineField = 'fluidRemovedMl' | 'ufGoalMl' | 'ufRateMlH' | 'bloodFlowMlMin' | 'processedBloodL';

export interface MachineLayoutField {
  screenLabel: string;
  field: MachineField;
  unit: string;
}

export interface MachineLayout {
  id: string;
  label: string;
  brand: string | null;
  /** Labels whose presence identifies the screen. */
  fingerprint: readonly string[];
  /** Values to read, in the order they are reported. */
  fields: readonly MachineLayoutField[];
}

export const MACHINE_LAYOUTS: readonly MachineLayout[] = [
  {
    id: 'uf-profile-en',
    label: 'شاشة إنجليزية بأعمدة UF',
    brand: null,
    fingerprint: [
      'UF Volume',
      'UF Goal',
      'UF Rate',
      'UF Time Left',
      'Eff. Blood Flow',
      'Cum. Blood Vol',
      'Profiles',
      'Pressure Recording',
    ],
    fields: [
      { screenLabel: 'UF Volume', field: 'fluidRemovedMl', unit: 'ml' },
      { screenLabel: 'UF Goal', field: 'ufGoalMl', unit: 'ml' },
      { screenLabel: 'UF Rate', field: 'ufRateMlH', unit: 'ml/h' },
      { screenLabel: 'Eff. Blood Flow', field: 'bloodFlowMlMin', unit: 'ml/min' },
      { screenLabel: 'Cum. Blood Vol', field: 'processedBloodL', unit: 'L' },
    ],
  },
];

/** Plausible values per field, inclusive; a reading outside is treated as misread. */
export const MACHINE_FIELD_RANGES: Readonly<Record<MachineField, { min: number; max: number }>> = {
  fluidRemovedMl: { min: 0, max: 10000 },
  ufGoalMl: { min: 0, max: 10000 },
  ufRateMlH: { min: 0, max: 3000 },
  bloodFlowMlMin: { min: 0, max: 800 },
  processedBloodL: { min: 0, max: 200 },
};

export function machineLayoutById(id: string | null | undefined): MachineLayout | null {
  return MACHINE_LAYOUTS.find((layout) => layout.id === id) ?? null;
}
