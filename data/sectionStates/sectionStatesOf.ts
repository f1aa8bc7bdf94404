import { isRecord, resolveSectionStates, type SectionStates } from '@/domain';

import { type FeaturesAnswer } from '@/data/features';

/** The section states of an answer: its own when it has them, else derived from its flags; none for none. */
export function sectionStatesOf(answer: FeaturesAnswer | null | undefined): SectionStates | null {
  if (!isRecord(answer)) return null;
  if (isRecord(answer.sections)) return answer.sections;
  return resolveSectionStates({}, answer);
}
