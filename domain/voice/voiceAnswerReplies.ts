import { z } from 'zod';

import { adequacyOverviewSchema } from '../sessions/adequacyOverview';
import { dialysisSessionsReplySchema } from '../sessions/dialysisSession';

// The replies the spoken answers read: a record the domain holds is read whole, through its
// own schema; of the others, what the answers read, and other fields pass unread.

const optionalText = z.string().nullish();
const optionalNumber = z.number().nullish();

export const answerSessionsReplySchema = dialysisSessionsReplySchema;

export const answerMedicationsReplySchema = z.array(
  z.object({
    status: z.string(),
    timesOfDay: z.array(z.string()),
    scheduleType: z.string(),
    intervalDays: optionalNumber,
    startDate: optionalText,
  }),
);

export const answerAdequacyReplySchema = adequacyOverviewSchema;

export type AnswerSession = z.output<typeof answerSessionsReplySchema>[number];
