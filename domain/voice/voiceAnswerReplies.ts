import { type z } from 'zod';

import { adequacyOverviewSchema } from '../sessions/adequacyOverview';
import { dialysisSessionsReplySchema } from '../sessions/dialysisSession';

// The replies the spoken answers read, each a record the domain holds, read whole through its
// own schema (the medicines come through the medicines' own reader of the data layer).

export const answerSessionsReplySchema = dialysisSessionsReplySchema;

export const answerAdequacyReplySchema = adequacyOverviewSchema;

export type AnswerSession = z.output<typeof answerSessionsReplySchema>[number];
