import { type AdequacyOverviewReply } from '@/domain';

// Test support: replies of GET /adequacy/me, whole, for the adequacy screen and the spoken
// answers. Each test changes the block it is about.

export const KTV_AT_TARGET = {
  value: 1.4,
  band: 'AT_TARGET',
  label: 'جيد – تم الوصول للهدف',
  tone: 'good',
  at: '2026-01-12T10:00:00.000Z',
  pre: 150,
  post: 45,
  inputs: { hours: 4, ufLitres: 2.5, weightKg: 72.3 },
};

export const URR_LATEST = {
  value: 70,
  statusLabel: 'جيدة',
  tone: 'good',
  pre: 150,
  post: 45,
  at: '2026-01-12T10:00:00.000Z',
};

/** A patient with every block filled: a URR, three earlier ones, the last session and spKt/V. */
export function adequacyReply(
  change: {
    urr?: Partial<AdequacyOverviewReply['urr']>;
    sessions?: Partial<AdequacyOverviewReply['sessions']>;
    ktv?: Partial<AdequacyOverviewReply['ktv']>;
  } = {},
): AdequacyOverviewReply {
  return {
    urr: {
      latest: URR_LATEST,
      history: [
        { value: 70, tone: 'good', at: '2026-01-12T10:00:00.000Z' },
        { value: 62, tone: 'warn', at: '2026-01-05T10:00:00.000Z' },
        { value: 58, tone: 'critical', at: '2025-12-29T10:00:00.000Z' },
      ],
      approvedByName: 'د. سامي عبد الله',
      ...change.urr,
    },
    sessions: {
      latest: { durationMin: 240, fluidRemovedMl: 2500, preWeightKg: 74.8, postWeightKg: 72.3 },
      withDuration: 12,
      total: 13,
      ...change.sessions,
    },
    ktv: {
      latest: KTV_AT_TARGET,
      blockedReason: null,
      missing: [],
      contextNote: 'فريق الغسيل وحده يقرّر جرعتك.',
      source: 'KDOQI',
      ...change.ktv,
    },
  };
}

/** A patient of whom nothing is computed yet. */
export const EMPTY_ADEQUACY: AdequacyOverviewReply = adequacyReply({
  urr: { latest: null, history: [], approvedByName: null },
  sessions: { latest: null, withDuration: 0, total: 0 },
  ktv: { latest: null, blockedReason: null, missing: [] },
});
