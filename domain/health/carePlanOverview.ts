import { z } from 'zod';

// GET /care-plan/me: the patient's plan of the month as the care-plan screen reads it. Every
// status, label, tone and figure is the server's and is shown as it comes: a type, status,
// tone or source the app does not know draws in the screen's plain form rather than failing.

const versionReply = z.union([z.string(), z.number()]);

/** One item of the plan as the app reads it. */
export const carePlanItemReplySchema = z.object({
  id: z.string().min(1),
  type: z.string(),
  title: z.string(),
  description: z.string().nullish(),
  status: z.string(),
  displayLabel: z.string(),
  tone: z.string(),
  dueAt: z.string().nullish(),
  assignedTo: z.string(),
  assignedLabel: z.string(),
  reasons: z.array(z.object({ code: z.string(), text: z.string() })).default([]),
  source: z.object({ type: z.string(), ruleId: versionReply.nullish(), ruleVersion: versionReply.nullish() }).nullish(),
  approvedByName: z.string().nullish(),
  statusNote: z.string().nullish(),
  // The figures behind the item, by its type; each line checks the kind of what it reads.
  snapshot: z.record(z.string(), z.unknown()).nullish(),
});

export const carePlanOverviewSchema = z.object({
  summary: z
    .object({
      done: z.number(),
      total: z.number(),
      dueThisWeek: z.number(),
      upcoming: z.number(),
      weightFollowup: z.boolean(),
    })
    .nullish(),
  alerts: z.array(carePlanItemReplySchema).default([]),
  tasks: z.array(carePlanItemReplySchema).default([]),
  goals: z.array(carePlanItemReplySchema).default([]),
  upcoming: z
    .array(z.object({ kind: z.string(), at: z.string(), itemId: z.string().nullish(), title: z.string() }))
    .default([]),
  achievements: z.array(z.object({ title: z.string() })).default([]),
  closed: z.array(carePlanItemReplySchema).default([]),
  adherence: z
    .object({ windowDays: z.number(), completed: z.number(), missed: z.number(), regular: z.boolean() })
    .nullish(),
  rules: z.object({ version: versionReply }).nullish(),
});

export type CarePlanItemReply = z.output<typeof carePlanItemReplySchema>;
export type CarePlanOverview = z.output<typeof carePlanOverviewSchema>;
/** The plan as the server builds it. */
export type CarePlanOverviewBody = z.input<typeof carePlanOverviewSchema>;
