/*
 * Defines the closed value sets for medicines. Each const array feeds a zod schema, and the type
 * is inferred from that schema, so a value is added in one place. The label tables are Records
 * over those types, so a new value does not compile until it has a label.
 */
import { z } from 'zod';

/**
 * Without "as const" the array would be string[], and the derived type would no longer restrict
 * the label keys.
 */
export const MEDICATION_STATUSES = ['ACTIVE', 'PAUSED', 'STOPPED'] as const;
export const medicationStatusSchema = z.enum(MEDICATION_STATUSES);
export type MedicationStatus = z.output<typeof medicationStatusSchema>;

export const MEDICATION_STATUS_LABELS: Record<MedicationStatus, string> = {
  ACTIVE: 'يُتناول حاليًا',
  PAUSED: 'موقوف مؤقتًا',
  STOPPED: 'متوقف',
};

export const MEDICATION_KINDS = ['PRESCRIPTION', 'OTC', 'HERBAL'] as const;
export const medicationKindSchema = z.enum(MEDICATION_KINDS);
export type MedicationKind = z.output<typeof medicationKindSchema>;

export const MEDICATION_KIND_LABELS: Record<MedicationKind, string> = {
  PRESCRIPTION: 'بروشتة طبيب',
  OTC: 'من غير روشتة',
  HERBAL: 'أعشاب أو مكمّلات',
};

export const MED_SOURCES = ['PATIENT', 'STAFF'] as const;
export const medSourceSchema = z.enum(MED_SOURCES);
export type MedSource = z.output<typeof medSourceSchema>;

export const MED_SOURCE_LABELS: Record<MedSource, string> = {
  PATIENT: 'سجّلها المريض',
  STAFF: 'من فريق الرعاية',
};

export const MED_SCHEDULE_TYPES = ['DAILY', 'EVERY_N_DAYS'] as const;
export const medScheduleTypeSchema = z.enum(MED_SCHEDULE_TYPES);
export type MedScheduleType = z.output<typeof medScheduleTypeSchema>;

/** A 24-hour clock time with two-digit hours and minutes: "08:00" passes, "8:00" and "24:00" do not. */
export const HHMM = /^(?:[01]\d|2[0-3]):[0-5]\d$/;
