import { z } from 'zod';

import { numberFrom } from '../text/numberInput';
import { marketplacePolicy } from './workPolicies';

/** The error code of a work-area request made while the area is closed to patients. */
export const LIVELIHOOD_CLOSED_CODE = 'LIVELIHOOD_CLOSED';
export const LIVELIHOOD_CLOSED_MESSAGE = 'قسم «dode zev» لسه مش متاح — قريبًا.';

/** Staff add a tester by the account's mobile number or e-mail. */
export const livelihoodTesterAddSchema = z.object({
  identifier: z.string().trim().min(5, 'اكتب رقم الموبايل أو البريد').max(200),
});

/** The most testers at one time. */
export const LIVELIHOOD_MAX_TESTERS = 50;

export interface LivelihoodCountry {
  readonly nameAr: string;
  /** ISO 4217 code. */
  readonly currency: string;
  readonly currencyAr: string;
  readonly currencyShort: string;
  readonly minorUnits: number;
  readonly status: 'active';
}

/** Where the work area runs, by ISO country code. */
export const LIVELIHOOD_COUNTRIES: Readonly<Record<string, LivelihoodCountry>> = Object.freeze({
  EG: Object.freeze({
    nameAr: 'مصر',
    currency: 'EGP',
    currencyAr: 'جنيه مصري',
    currencyShort: 'ج.م',
    minorUnits: 2,
    status: 'active',
  }),
});

export const livelihoodCountrySettingsSchema = z.object({
  minRatePerHour: numberFrom(z.number().int('رقم صحيح بالجنيه').min(1, 'الحد الأدنى جنيه واحد').max(10000)),
});

export type LivelihoodCountrySettings = z.output<typeof livelihoodCountrySettingsSchema>;

export const DEFAULT_LIVELIHOOD_COUNTRY_SETTINGS: Readonly<Record<string, LivelihoodCountrySettings>> = Object.freeze({
  EG: Object.freeze({ minRatePerHour: marketplacePolicy.minHourlyRateEGP }),
});
