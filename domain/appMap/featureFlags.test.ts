/*
 * Pins the per-patient flag record: its defaults, what the full and the partial schema take, and
 * the labels with their order. The full schema demands each flag, while the patch schema derived
 * from it lets a flag be left out.
 */
import {
  DEFAULT_PATIENT_FEATURE_FLAGS,
  PATIENT_FEATURE_LABELS,
  patientFeatureFlagsPatchSchema,
  patientFeatureFlagsSchema,
} from '@/domain';

describe('patient feature flags', () => {
  it('defaults every service off and the CKD track on', () => {
    expect(patientFeatureFlagsSchema.parse(DEFAULT_PATIENT_FEATURE_FLAGS)).toEqual({
      homeDialysis: false,
      medicationRadar: false,
      bloodBank: false,
      rescueBed: false,
      livelihood: false,
      labsDirectory: false,
      medicalProfile: false,
      ckdTrack: true,
    });
  });

  it('requires all eight flags as booleans', () => {
    const { ckdTrack: _, ...withoutCkd } = DEFAULT_PATIENT_FEATURE_FLAGS;
    // Exactly one issue, whose path is the flag left out: the schema fills no gap from the
    // defaults.
    expect(patientFeatureFlagsSchema.safeParse(withoutCkd).error?.issues.map((issue) => issue.path)).toEqual([
      ['ckdTrack'],
    ]);
    expect(patientFeatureFlagsSchema.safeParse({ ...DEFAULT_PATIENT_FEATURE_FLAGS, bloodBank: 'true' }).success).toBe(
      false,
    );
  });

  it('takes a partial change and drops unknown keys', () => {
    // The unknown "chat" vanishes without an error, and the flags not mentioned stay absent
    // instead of turning false.
    expect(patientFeatureFlagsPatchSchema.parse({ livelihood: true, chat: true })).toEqual({ livelihood: true });
    expect(patientFeatureFlagsPatchSchema.safeParse({ livelihood: 1 }).success).toBe(false);
  });

  it('labels the flags for the administrator with ckdTrack before medicalProfile', () => {
    // Object.keys keeps insertion order, so this pins the display order, which differs from the
    // stored order in its last two keys.
    expect(Object.keys(PATIENT_FEATURE_LABELS)).toEqual([
      'homeDialysis',
      'medicationRadar',
      'bloodBank',
      'rescueBed',
      'livelihood',
      'labsDirectory',
      'ckdTrack',
      'medicalProfile',
    ]);
    expect(PATIENT_FEATURE_LABELS.ckdTrack.title).toBe('مسار القصور الكلوي (متابعة وظائف الكلى)');
  });
});
