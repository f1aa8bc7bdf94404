import { useQuery } from '@tanstack/react-query';

import { apiGet, readLoadedAnswer } from '@/core/api';

import { type FeaturesAnswer } from './answers/features';

// GET /features: the patient's switches and, from newer servers, the section states.

export const featureKeys = {
  all: ['features'] as const,
  /** One screen's own reading, apart from what the other readers hold. */
  own: (reader: string) => [...featureKeys.all, 'own', reader] as const,
};

export { type FeaturesAnswer };

export async function fetchFeatures(): Promise<FeaturesAnswer | null> {
  const answers = import('./answers/features');
  return readLoadedAnswer(
    answers.then((loaded) => loaded.featuresAnswerSchema),
    apiGet('/features'),
  );
}

/**
 * GET /features where the screen must have the server's word: an empty body is no answer but
 * a failure, as a malformed one is.
 */
export async function fetchFeatureAnswer(): Promise<FeaturesAnswer> {
  const answers = import('./answers/features');
  return readLoadedAnswer(
    answers.then((loaded) => loaded.featuresAnswerSchema.unwrap()),
    apiGet('/features'),
  );
}

/** The CKD track is open unless the server says exactly that it is not. */
export function isCkdTrackOpen(features: FeaturesAnswer | null | undefined): boolean {
  return features?.ckdTrack !== false;
}

/**
 * The switches, asked again on every mount and dropped when no screen shows them (the
 * section-state cache keeps its own minute-long copy). `staleTime: Infinity` asks once a visit.
 */
export function useFeatures({ staleTime = 0 }: { staleTime?: number } = {}) {
  return useQuery({ queryKey: featureKeys.all, queryFn: fetchFeatures, gcTime: 0, staleTime });
}

/**
 * The switches as one screen asks them when it is shown, under its own key: not an answer
 * another reader holds, and asked again at its next opening (it is dropped when it closes).
 */
export function useOwnFeatures(reader: string) {
  return useQuery({ queryKey: featureKeys.own(reader), queryFn: fetchFeatures, gcTime: 0, staleTime: Infinity });
}
