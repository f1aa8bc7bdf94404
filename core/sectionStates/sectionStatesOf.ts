import { type FeatureFlags, isRecord, resolveSectionStates, type SectionStates } from '@/domain';

/** The answer of GET /features: the per-patient flags and, from newer servers, the section states. */
export type FeaturesAnswer = Partial<FeatureFlags> & { sections?: SectionStates };

/** The section states of an answer: its own when it has them, else derived from its flags; none for none. */
export function sectionStatesOf(answer: FeaturesAnswer | null | undefined): SectionStates | null {
  if (!isRecord(answer)) return null;
  if (isRecord(answer.sections)) return answer.sections;
  return resolveSectionStates({}, answer);
}
