import { z } from 'zod';

import { patientFeatureFlagsSchema, type SectionStates } from '@/domain';

// The answer of GET /features, loaded where it is read (data/features.ts).

// A section's state is taken only when it is one the app knows; anything else falls back
// to its switch (see resolveSectionStates), so the states are not refused here.
const sectionStatesAnswer = z.record(z.string(), z.unknown()).transform((states) => states as SectionStates);

/** An empty body is an answer too: it says nothing is paused. */
export const featuresAnswerSchema = patientFeatureFlagsSchema
  .partial()
  .extend({ sections: sectionStatesAnswer.nullish() })
  .nullable();

export type FeaturesAnswer = NonNullable<z.output<typeof featuresAnswerSchema>>;
