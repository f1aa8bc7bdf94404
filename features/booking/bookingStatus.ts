import { type Tone } from '@/ui';

/** The card's tone of each status the app knows; the patient may cancel only before the visit. */
const STATUS_LOOK: Readonly<Record<string, { tone: Tone; cancellable: boolean }>> = {
  REQUESTED: { tone: 'warn', cancellable: true },
  CONFIRMED: { tone: 'life', cancellable: true },
  RESCHEDULED: { tone: 'warn', cancellable: true },
  IN_PROGRESS: { tone: 'care', cancellable: false },
  COMPLETED: { tone: 'ok', cancellable: false },
  CANCELLED: { tone: 'muted', cancellable: false },
  NO_SHOW: { tone: 'danger', cancellable: false },
};

const UNKNOWN_STATUS = { tone: 'care' as Tone, cancellable: false };

/** A status outside the table gets the card's default tone and no cancel button. */
export function statusLook(status: string): { tone: Tone; cancellable: boolean } {
  return Object.hasOwn(STATUS_LOOK, status) ? STATUS_LOOK[status]! : UNKNOWN_STATUS;
}
