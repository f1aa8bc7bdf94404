import { z } from 'zod';

import { clientCurrencyField, integrationModeSchema, percentField } from './enterpriseProviders';
import { instantField } from '../dates/instantField';
import { numberFrom } from '../text/numberInput';
import { taskTypeSchema } from './workTasks';

export const projectStatusSchema = z.enum(['DRAFT', 'READY', 'ACTIVE', 'PAUSED', 'COMPLETED', 'CANCELLED']);
export type ProjectStatus = z.output<typeof projectStatusSchema>;

export const PROJECT_STATUS_LABELS: Record<ProjectStatus, string> = {
  DRAFT: 'مسوّدة',
  READY: 'جاهز للتفعيل',
  ACTIVE: 'فعّال',
  PAUSED: 'موقوف مؤقّتًا',
  COMPLETED: 'مكتمل',
  CANCELLED: 'ملغى',
};

const text = (max: number) => z.string().trim().max(max).optional();
const amount = (max: number) => numberFrom(z.number().min(0).max(max));
const wholeNumber = (min: number, max: number) => numberFrom(z.number().int().min(min).max(max));

/** Staff input of one client's data job, carried out as work-area tasks of one type. */
export const enterpriseProjectSchema = z
  .object({
    providerId: z.uuid(),
    /** The client's own id of the project. */
    externalProjectId: text(120),
    contractReference: text(300),
    title: z.string().trim().min(3, 'اكتب عنوان المشروع').max(200),
    description: z.string().trim().min(10, 'اكتب وصفًا يفهمه المريض').max(1000),
    instructions: z.string().trim().min(10, 'اكتب تعليمات التنفيذ').max(2000),
    taskType: taskTypeSchema,
    sourceMode: integrationModeSchema.default('MANUAL'),
    clientCurrency: clientCurrencyField(),
    /** What the client pays, in the client's currency. */
    clientTotal: amount(100_000_000),
    /** The part paid to workers, Egyptian pounds. */
    workerBudgetEGP: amount(100_000_000),
    commissionPercent: percentField(),
    rewardPerTaskEGP: amount(100_000),
    estimatedMinutes: wholeNumber(1, 600),
    /** A fraction. */
    minimumAcceptanceRate: numberFrom(z.number().min(0).max(1)).default(0.8),
    /** Workers agree to the project's consent before their first task. */
    consentRequired: z.boolean().default(false),
    consentVersion: text(40),
    consentTextAr: text(2000),
    /** The data leaves the country. */
    allowsInternationalTransfer: z.boolean().default(false),
    containsVoiceData: z.boolean().default(false),
    containsSensitiveData: z.boolean().default(false),
    retentionDays: wholeNumber(1, 3650).optional(),
    dataResidency: text(80),
    eligibleGovernorates: z.array(z.string().trim().min(1).max(60)).max(30).default([]),
    minimumAge: wholeNumber(16, 100).optional(),
    maximumAge: wholeNumber(16, 120).optional(),
    startsAt: instantField().optional(),
    endsAt: instantField().optional(),
  })
  .superRefine((project, ctx) => {
    // In another currency the client's total and the pounds paid out cannot be compared.
    if (project.clientCurrency === 'EGP' && project.workerBudgetEGP > project.clientTotal) {
      ctx.addIssue({ code: 'custom', path: ['workerBudgetEGP'], message: 'حصّة الأجور لا تتجاوز ما يدفعه العميل.' });
    }
    const { minimumAge, maximumAge, startsAt, endsAt } = project;
    if (minimumAge !== undefined && maximumAge !== undefined && minimumAge > maximumAge) {
      ctx.addIssue({ code: 'custom', path: ['maximumAge'], message: 'أدنى عمر أكبر من أقصاه.' });
    }
    if (startsAt && endsAt && startsAt.getTime() >= endsAt.getTime()) {
      ctx.addIssue({ code: 'custom', path: ['endsAt'], message: 'تاريخ البدء بعد الانتهاء.' });
    }
  });

export type EnterpriseProjectInput = z.output<typeof enterpriseProjectSchema>;

const column = () => z.string().trim().optional();

/** Which column of imported rows holds which part of a task. */
export const fieldMappingSchema = z.object({
  externalTaskId: z.string().trim().min(1, 'حدّد عمود معرّف المهمة'),
  prompt: column(),
  instructions: column(),
  mediaUrl: column(),
  options: column(),
  expectedAnswer: column(),
  language: column(),
});

export type FieldMapping = z.output<typeof fieldMappingSchema>;

/** Staff import of a project's tasks as rows of named columns. */
export const projectImportSchema = z.object({
  mode: integrationModeSchema,
  mapping: fieldMappingSchema,
  rows: z.array(z.record(z.string(), z.unknown())).min(1, 'لا صفوف').max(2000),
  /** The mapped expected answer is the known answer of gold items. */
  goldColumnIsAnswer: z.boolean().default(false),
});

export type ProjectImportInput = z.output<typeof projectImportSchema>;

/** The body of POST /work/consents: the patient agrees to a project's consent before its first task. */
export const projectConsentSchema = z.object({
  projectId: z.uuid(),
  /** The version the patient read. */
  consentVersion: z.string().trim().min(1).max(40),
  agree: z.literal(true, { error: 'الموافقة صريحة أو لا تكون.' }),
});

export type ProjectConsentInput = z.output<typeof projectConsentSchema>;
