import { z } from 'zod';

/** Kinds of lab panel, in the order the labs list shows its sections. */
export const LAB_CATEGORIES = [
  'MONTHLY',
  'VIRUS',
  'CBC',
  'LIVER',
  'IRON',
  'SUGAR',
  'LIPIDS',
  'HORMONES',
  'URINE',
  'OTHER',
] as const;

export type LabCategory = (typeof LAB_CATEGORIES)[number];

export const labCategorySchema = z.enum(LAB_CATEGORIES);

export const LAB_CATEGORY_LABELS: Record<LabCategory, string> = {
  MONTHLY: 'تحاليل شهرية',
  VIRUS: 'تحاليل فيروسات',
  CBC: 'صورة دم كاملة',
  LIVER: 'وظائف كبد',
  IRON: 'مخزون الحديد',
  SUGAR: 'تحاليل السكر',
  LIPIDS: 'دهون الدم',
  HORMONES: 'هرمونات وغدة درقية',
  URINE: 'تحليل بول',
  OTHER: 'تحاليل أخرى',
};

/** Heading of the documents that have no category. */
export const LAB_UNCATEGORIZED_LABEL = 'تحاليل لم يُحدَّد نوعها';

/** Where a lab document's date (takenAtSource) or category (categorySource) came from. */
export const LAB_SOURCES = ['DOCUMENT', 'PATIENT', 'STAFF', 'UNKNOWN'] as const;

export type LabSource = (typeof LAB_SOURCES)[number];

export const LAB_SOURCE_LABELS: Record<LabSource, string> = {
  DOCUMENT: 'من الملف',
  PATIENT: 'حدّدته أنت',
  STAFF: 'حدّده الفريق',
  UNKNOWN: 'غير معروف',
};

/** Position of a category in display order; −1 for none or an unknown value. */
export function labCategoryOrder(category: string | null | undefined): number {
  if (category == null) return -1;
  return (LAB_CATEGORIES as readonly string[]).indexOf(category);
}
