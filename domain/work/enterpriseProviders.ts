/*
 * Defines what staff may enter about a client company, the ways its tasks can arrive, and the
 * Arabic wording for both. Modes are split in two: those listed as implemented, and the others,
 * which carry a reason why they cannot be set up yet. The provider schema accepts both kinds, so
 * code that needs a working mode has to ask `isImplementedMode`. The currency, percent and mode
 * definitions are shared with the project schema, where a changed limit or default applies too.
 */
import { z } from 'zod';

import { numberFrom } from '../text/numberInput';

export const providerStatusSchema = z.enum(['DRAFT', 'PENDING_CONTRACT', 'SANDBOX', 'ACTIVE', 'PAUSED', 'DISABLED']);
export type ProviderStatus = z.output<typeof providerStatusSchema>;

export const PROVIDER_STATUS_LABELS: Record<ProviderStatus, string> = {
  DRAFT: 'مسوّدة',
  PENDING_CONTRACT: 'بانتظار العقد',
  SANDBOX: 'بيئة تجريبية',
  ACTIVE: 'متعاقَد معه',
  PAUSED: 'موقوف مؤقّتًا',
  DISABLED: 'معطَّل',
};

/** How a client's tasks reach the work area. */
export const integrationModeSchema = z.enum(['MANUAL', 'CSV', 'JSON', 'REST_API', 'WEBHOOK', 'SFTP']);
export type IntegrationMode = z.output<typeof integrationModeSchema>;

export const INTEGRATION_MODE_LABELS: Record<IntegrationMode, string> = {
  MANUAL: 'إدخال يدويّ',
  CSV: 'ملف CSV',
  JSON: 'لصق JSON',
  REST_API: 'REST API',
  WEBHOOK: 'Webhook',
  SFTP: 'SFTP',
};

/**
 * A mode moved into this list must also lose its entry in `NOT_CONFIGURED_REASONS`; the tests
 * expect the two to cover the enum without overlap.
 */
export const IMPLEMENTED_INTEGRATION_MODES: readonly IntegrationMode[] = Object.freeze(['MANUAL', 'CSV', 'JSON']);

/** Why each mode that is offered but not built cannot be set up yet. */
export const NOT_CONFIGURED_REASONS: Readonly<Partial<Record<IntegrationMode, string>>> = Object.freeze({
  REST_API: 'يحتاج عقدًا ومفتاحًا وتوثيقًا فعليًّا من المزوّد — لا نقطة نهاية مفترَضة.',
  WEBHOOK: 'يحتاج سرًّا مشتركًا وعنوانًا يُسجَّل لدى المزوّد.',
  SFTP: 'يحتاج بيانات اعتماد ومسارًا متّفقًا عليه.',
});

export function isImplementedMode(mode: string): boolean {
  // The cast widens the list's element type, as `includes` would otherwise refuse a plain string.
  // Unknown text simply gives false.
  return (IMPLEMENTED_INTEGRATION_MODES as readonly string[]).includes(mode);
}

/**
 * Called from inside a refinement rather than used as the field's type, so that an empty contact
 * address still passes.
 */
const EMAIL = z.email();
/**
 * Needs at least one character and allows hyphens anywhere, even first or last. The slug is
 * trimmed before this runs, so only inner spaces fail.
 */
const SLUG = /^[a-z0-9-]+$/;

/** A three-letter currency code, "EGP" when absent. */
export const clientCurrencyField = () => z.string().trim().length(3).default('EGP');

/** A share in percent, 0..100 (text accepted), 0 when absent. */
export const percentField = () => numberFrom(z.number().min(0).max(100)).default(0);

/**
 * Absent stays undefined, while blank text is trimmed to an empty string and accepted; readers
 * must expect both.
 */
const text = (max: number) => z.string().trim().max(max).optional();

/** Staff input of a client company that brings data projects. */
export const enterpriseProviderSchema = z.object({
  name: z.string().trim().min(2, 'اكتب اسم الشركة').max(160),
  slug: z.string().trim().min(2).max(80).regex(SLUG, 'المعرّف حروف لاتينية صغيرة وأرقام وشرطات فقط'),
  status: providerStatusSchema.default('DRAFT'),
  integrationModes: z.array(integrationModeSchema).max(6).default([]),
  clientCurrency: clientCurrencyField(),
  contractReference: text(300),
  paymentTerms: text(300),
  contactCompany: text(160),
  contactName: text(160),
  contactEmail: z
    .string()
    .max(200)
    .refine((email) => email === '' || EMAIL.safeParse(email).success, 'بريد غير صالح')
    .optional(),
  defaultCommissionPercent: percentField(),
  notes: text(1000),
});

export type EnterpriseProviderInput = z.output<typeof enterpriseProviderSchema>;
