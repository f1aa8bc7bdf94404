import { z } from 'zod';

import { EXPORT_FORMATS } from './patientExport';
import { type Permission } from './permissions';

export interface TableExportDataset {
  readonly key: string;
  /** The title of the file. */
  readonly title: string;
  /** What the export needs of the one who asks for it. */
  readonly permission: Permission;
  /** The table holds patients' data. */
  readonly patientData: boolean;
}

/** The tables of the administration site that can be downloaded as a file. */
export const TABLE_EXPORT_DATASETS = [
  { key: 'units', title: 'دليل الوحدات', permission: 'unit.read.all', patientData: false },
  { key: 'usage_screens', title: 'استخدام التطبيق — الصفحات', permission: 'report.read', patientData: false },
  { key: 'usage_countries', title: 'استخدام التطبيق — الدول', permission: 'report.read', patientData: false },
  { key: 'session_reviews', title: 'مراجعة أرقام الجلسات', permission: 'session.review', patientData: true },
  { key: 'bookings', title: 'حجوزات الغسيل المنزلي', permission: 'booking.read.any', patientData: true },
  { key: 'unit_links', title: 'طلبات ربط الوحدات', permission: 'patient.read.any', patientData: true },
  { key: 'notifications', title: 'سجلّ الإشعارات', permission: 'patient.read.any', patientData: true },
  { key: 'care_plan', title: 'خطة الرعاية — بنود المرضى', permission: 'careplan.read', patientData: true },
  { key: 'withdrawals', title: 'طلبات الصرف', permission: 'earnings.read.any', patientData: true },
] as const satisfies readonly TableExportDataset[];

export type TableExportDatasetKey = (typeof TABLE_EXPORT_DATASETS)[number]['key'];

const DATASET_KEYS = TABLE_EXPORT_DATASETS.map((dataset) => dataset.key) as [
  TableExportDatasetKey,
  ...TableExportDatasetKey[],
];

export const TABLE_EXPORT_MAX_ROWS = 5000;

const MAX_COLUMNS = 40;

/** A table sent as the administration site shows it; rows need not have one cell per column. */
export const tableExportSchema = z.object({
  dataset: z.enum(DATASET_KEYS),
  /** Printed under the title, such as the filter in use. */
  subtitle: z.string().trim().max(200).optional(),
  columns: z
    .array(
      z.object({
        label: z.string().trim().min(1).max(80),
        /** A mark on the column; what it means is the file writer's to decide. */
        text: z.boolean().optional(),
      }),
    )
    .min(1)
    .max(MAX_COLUMNS),
  rows: z.array(z.array(z.string().max(2000)).max(MAX_COLUMNS)).max(TABLE_EXPORT_MAX_ROWS),
  format: z.enum(EXPORT_FORMATS),
});

export type TableExportRequest = z.output<typeof tableExportSchema>;
