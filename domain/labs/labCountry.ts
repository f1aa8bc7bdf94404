/** The display profiles: the countries whose labs write units alike share one. */
export const LAB_UNIT_PROFILES = ['EG', 'DZ', 'SA', 'AE', 'DJ'] as const;

export type LabUnitProfile = (typeof LAB_UNIT_PROFILES)[number];

/** Per profile, the unit its labs use for an analyte; an analyte not listed keeps its sheet's unit. */
export const COUNTRY_LAB_UNITS: Readonly<Record<LabUnitProfile, Readonly<Record<string, string>>>> = {
  EG: {
    FERRITIN: 'ng/mL',
    K: 'mmol/L',
    NA: 'mmol/L',
    CA: 'mg/dL',
    PHOS: 'mg/dL',
    UREA: 'mg/dL',
    CREA: 'mg/dL',
    ALB: 'g/dL',
    PTH: 'pg/mL',
  },
  DZ: {
    FERRITIN: 'ng/mL',
    K: 'mmol/L',
    NA: 'mmol/L',
    CA: 'mg/L',
    PHOS: 'mg/L',
    UREA: 'g/L',
    CREA: 'mg/L',
    ALB: 'g/L',
    PTH: 'pg/mL',
  },
  SA: {
    FERRITIN: 'µg/L',
    K: 'mmol/L',
    NA: 'mmol/L',
    CA: 'mmol/L',
    PHOS: 'mmol/L',
    UREA: 'mmol/L',
    CREA: 'µmol/L',
    ALB: 'g/L',
    PTH: 'pg/mL',
  },
  AE: {
    FERRITIN: 'ng/mL',
    K: 'mmol/L',
    NA: 'mmol/L',
    CA: 'mmol/L',
    PHOS: 'mmol/L',
    UREA: 'mmol/L',
    CREA: 'mg/dL',
    ALB: 'g/L',
    PTH: 'pg/mL',
  },
  DJ: { K: 'mmol/L', NA: 'mmol/L' },
};

/** The display profile of each of the 22 countries (ISO codes). */
export const LAB_COUNTRY_PROFILE: Readonly<Record<string, LabUnitProfile>> = {
  EG: 'EG',
  LY: 'EG',
  SD: 'EG',
  SO: 'EG',
  YE: 'EG',
  IQ: 'EG',
  SY: 'EG',
  LB: 'EG',
  JO: 'EG',
  PS: 'EG',
  DZ: 'DZ',
  MA: 'DZ',
  TN: 'DZ',
  MR: 'DZ',
  SA: 'SA',
  QA: 'SA',
  KW: 'SA',
  OM: 'SA',
  AE: 'AE',
  BH: 'AE',
  DJ: 'DJ',
  KM: 'DJ',
};

/** The country of a profile's country name, as the profile stores it (exact Arabic text). */
export const LAB_COUNTRY_BY_NAME: Readonly<Record<string, string>> = {
  مصر: 'EG',
  الجزائر: 'DZ',
  المغرب: 'MA',
  تونس: 'TN',
  ليبيا: 'LY',
  موريتانيا: 'MR',
  السودان: 'SD',
  الصومال: 'SO',
  جيبوتي: 'DJ',
  'جزر القمر': 'KM',
  السعودية: 'SA',
  الإمارات: 'AE',
  قطر: 'QA',
  الكويت: 'KW',
  البحرين: 'BH',
  عمان: 'OM',
  'سلطنة عمان': 'OM',
  اليمن: 'YE',
  العراق: 'IQ',
  سوريا: 'SY',
  لبنان: 'LB',
  الأردن: 'JO',
  فلسطين: 'PS',
};

/** The country of an international calling code. */
export const LAB_COUNTRY_BY_PHONE_PREFIX: Readonly<Record<string, string>> = {
  '+20': 'EG',
  '+213': 'DZ',
  '+212': 'MA',
  '+216': 'TN',
  '+218': 'LY',
  '+222': 'MR',
  '+249': 'SD',
  '+252': 'SO',
  '+253': 'DJ',
  '+269': 'KM',
  '+966': 'SA',
  '+971': 'AE',
  '+974': 'QA',
  '+965': 'KW',
  '+973': 'BH',
  '+968': 'OM',
  '+967': 'YE',
  '+964': 'IQ',
  '+963': 'SY',
  '+961': 'LB',
  '+962': 'JO',
  '+970': 'PS',
};

// Longest first, so that a longer code is never taken for a shorter one it begins with.
const PREFIXES_LONGEST_FIRST = Object.keys(LAB_COUNTRY_BY_PHONE_PREFIX).sort((a, b) => b.length - a.length);

/**
 * The country whose lab units a patient sees: the profile's country name when it has one
 * (a name not in the table gives null, the phone is then not asked), else the calling
 * code of the phone written with "+"; null when neither tells.
 */
export function patientLabCountry(
  countryName: string | null | undefined,
  phone: string | null | undefined,
): string | null {
  const name = countryName?.trim() ?? '';
  if (name !== '') return Object.hasOwn(LAB_COUNTRY_BY_NAME, name) ? LAB_COUNTRY_BY_NAME[name] : null;
  const number = phone?.trim() ?? '';
  const prefix = PREFIXES_LONGEST_FIRST.find((candidate) => number.startsWith(candidate));
  return prefix === undefined ? null : LAB_COUNTRY_BY_PHONE_PREFIX[prefix];
}

/** The unit a country's labs use for an analyte (canonical code), or null when its profile names none. */
export function countryLabUnit(canonicalCode: string, country: string | null | undefined): string | null {
  if (!country || !Object.hasOwn(LAB_COUNTRY_PROFILE, country)) return null;
  const units = COUNTRY_LAB_UNITS[LAB_COUNTRY_PROFILE[country]];
  return Object.hasOwn(units, canonicalCode) ? units[canonicalCode] : null;
}
