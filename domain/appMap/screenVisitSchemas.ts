/*
 * Checks reported screen visits against the limits in screenVisits: a batch holds 1 to 50 visits,
 * so an empty report is refused.
 */
import { z } from 'zod';

import { instantField } from '../dates/instantField';
import { MAX_ROUTE_LENGTH, MAX_VISIT_MS, MAX_VISITS_PER_BATCH, SCREEN_ROUTE_RE } from './screenVisits';

/**
 * A visit of 0 ms and the route "/auth" both pass: MIN_VISIT_MS and isTrackedScreen are separate
 * rules.
 */
export const screenVisitSchema = z.object({
  route: z.string().max(MAX_ROUTE_LENGTH).regex(SCREEN_ROUTE_RE),
  startedAt: instantField(),
  durationMs: z.number().int().min(0).max(MAX_VISIT_MS),
});

export type ScreenVisit = z.output<typeof screenVisitSchema>;

/** The body of POST /usage/screens. */
export const screenVisitBatchSchema = z.object({
  visits: z.array(screenVisitSchema).min(1).max(MAX_VISITS_PER_BATCH),
});

export type ScreenVisitBatch = z.output<typeof screenVisitBatchSchema>;
