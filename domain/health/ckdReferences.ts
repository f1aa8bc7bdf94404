/*
 * Holds the publications and institutions behind the CKD rules, as an ordered list and as a lookup
 * by id. Rule sheets store only the ids, so a title, citation or address is corrected here once.
 * The id type comes from the id list, which makes an unknown id a type error in an entry here or
 * in a sheet.
 */
import { keyedBy } from '../text/keyedRecords';

/** The ids of the sources that the CKD rule sheets cite. */
export const CKD_REFERENCE_IDS = [
  'KDIGO_CKD_2024',
  'KDOQI_NUTRITION_2020',
  'CKD_EPI_2021',
  'KDIGO_BP_2021',
  'KDIGO_DIABETES_2022',
  'NIDDK',
  'NKF',
  'KDIGO_MEDICATION_2024',
] as const;

export type CkdReferenceId = (typeof CKD_REFERENCE_IDS)[number];

/**
 * Only year can be null; an institution still needs a citation and an address.
 */
export type CkdReference = {
  readonly id: CkdReferenceId;
  readonly title: string;
  /** Null for an institution rather than a publication. */
  readonly year: number | null;
  /** The journal reference of a publication, or an institution and its country. */
  readonly citation: string;
  readonly url: string;
};

/**
 * Shared by the guideline and its medication chapter, so both entries stay in step when the
 * citation or the address changes.
 */
const KDIGO_CKD_2024_CITATION = 'Kidney International. 2024;105(4S):S117–S314';
const KDIGO_CKD_2024_URL = 'https://kdigo.org/guidelines/ckd-evaluation-and-management/';

/**
 * The order is part of the contract, as the tests compare it entry by entry. The annotation
 * rejects an unknown id but does not notice an id that has no entry, so a new id needs its entry
 * added by hand.
 */
export const CKD_REFERENCES: readonly CkdReference[] = [
  {
    id: 'KDIGO_CKD_2024',
    title: 'KDIGO 2024 – Clinical Practice Guideline for the Evaluation and Management of Chronic Kidney Disease (CKD)',
    year: 2024,
    citation: KDIGO_CKD_2024_CITATION,
    url: KDIGO_CKD_2024_URL,
  },
  {
    id: 'KDOQI_NUTRITION_2020',
    title: 'KDOQI 2020 – Clinical Practice Guideline for Nutrition in CKD',
    year: 2020,
    citation: 'American Journal of Kidney Diseases. 2020;76(3 Suppl 1):S1–S107',
    url: 'https://doi.org/10.1053/j.ajkd.2020.05.006',
  },
  {
    id: 'CKD_EPI_2021',
    title: 'CKD-EPI 2021 – eGFR Creatinine and Creatinine-Cystatin C Equations',
    year: 2021,
    citation: 'New England Journal of Medicine. 2021;385(19):1737–1749',
    url: 'https://doi.org/10.1056/NEJMoa2102953',
  },
  {
    id: 'KDIGO_BP_2021',
    title: 'KDIGO 2021 – Clinical Practice Guideline for Blood Pressure Management in CKD',
    year: 2021,
    citation: 'Kidney International. 2021;99(3S):S1–S87',
    url: 'https://kdigo.org/guidelines/blood-pressure-in-ckd/',
  },
  {
    id: 'KDIGO_DIABETES_2022',
    title: 'KDIGO 2022 – Clinical Practice Guideline for Diabetes Management in CKD',
    year: 2022,
    citation: 'Kidney International. 2022;102(5S):S1–S127',
    url: 'https://kdigo.org/guidelines/diabetes-ckd/',
  },
  {
    id: 'NIDDK',
    title: 'NIDDK – National Institute of Diabetes and Digestive and Kidney Diseases',
    year: null,
    citation: 'National Institutes of Health, United States',
    url: 'https://www.niddk.nih.gov/health-information/kidney-disease',
  },
  {
    id: 'NKF',
    title: 'NKF – National Kidney Foundation',
    year: null,
    citation: 'National Kidney Foundation, United States',
    url: 'https://www.kidney.org/',
  },
  {
    id: 'KDIGO_MEDICATION_2024',
    title: 'KDIGO 2024 – Medication Review and Drug Stewardship in CKD',
    year: 2024,
    // Chapter 4 of the 2024 CKD guideline, not a publication of its own.
    citation: `${KDIGO_CKD_2024_CITATION}, Chapter 4`,
    url: KDIGO_CKD_2024_URL,
  },
];

/**
 * Built from the list above, so it returns the same objects and not copies.
 */
export const CKD_REFERENCE_BY_ID = keyedBy(CKD_REFERENCES, (reference) => reference.id);
