import { z } from 'zod';

/**
 * The server's reading of a photo of a medicine box (POST /medications/me/scan). The
 * stored photo's key and type and the reader's name and confidence go back with the saved
 * item, so they are read within the limits the saved item allows.
 */
export const medicationScanResultSchema = z.object({
  fileKey: z.string().min(1).max(200),
  fileMime: z.string().min(1).max(80),
  /** The text lines read from the photo, in reading order; absent reads as none. */
  lines: z
    .array(z.string())
    .nullish()
    .transform((lines) => lines ?? []),
  ocrProvider: z.string().max(60),
  /** 0 to 1; null when the reader gives none. */
  ocrConfidence: z
    .number()
    .min(0)
    .max(1)
    .nullish()
    .transform((confidence) => confidence ?? null),
  /** The server's guess of the medicine's name; empty or absent when nothing readable was found. */
  suggestedName: z
    .string()
    .nullish()
    .transform((name) => name ?? ''),
});

export type MedicationScanResult = z.output<typeof medicationScanResultSchema>;
