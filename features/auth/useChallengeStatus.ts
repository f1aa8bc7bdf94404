import { useEffect, useState } from 'react';

import { fetchChallengeStatus } from '@/data/whatsappSignIn';

export type WaitingPhase = 'waiting' | 'linkSent' | 'done' | 'expired';

export const STATUS_POLL_MS = 2_500;

export interface ChallengeProgress {
  phase: WaitingPhase;
  /** The sender's number once the sign-in button went back; empty until then or when none came. */
  phone: string;
}

/**
 * Where a WhatsApp challenge stands, asked at once and then every 2.5 s on a fixed beat (a
 * request does not wait for the one before). Each change of phase starts a fresh run; "done"
 * and "expired" end it for good. Answers of a run that has ended are dropped. No id, no polling.
 */
export function useChallengeStatus(challengeId: string | null): ChallengeProgress {
  const [progress, setProgress] = useState<ChallengeProgress>({ phase: 'waiting', phone: '' });
  const { phase } = progress;

  useEffect(() => {
    if (challengeId === null || phase === 'done' || phase === 'expired') return undefined;
    let active = true;
    const ask = () => {
      fetchChallengeStatus(challengeId).then(
        ({ status, phone }) => {
          if (!active) return;
          if (status === 'SENT') setProgress({ phase: 'linkSent', phone: phone ?? '' });
          else if (status === 'CONSUMED') setProgress((now) => ({ ...now, phase: 'done' }));
          else if (status === 'EXPIRED') setProgress((now) => ({ ...now, phase: 'expired' }));
        },
        () => {
          // a failed request is tried again on the next beat
        },
      );
    };
    ask();
    const timer = setInterval(ask, STATUS_POLL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [challengeId, phase]);

  return progress;
}
