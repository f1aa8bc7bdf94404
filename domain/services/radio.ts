import { z } from 'zod';

import { numberFrom } from '../text/numberInput';
import { sortOrderField } from '../text/sortOrder';

const description = () => z.string().trim().max(600).optional();

/** Staff input of a radio programme. */
export const radioProgramSchema = z.object({
  title: z.string().trim().min(2, 'اسم البرنامج مطلوب').max(160),
  description: description(),
  sortOrder: sortOrderField(),
});

/** Staff input of a radio episode. */
export const radioEpisodeSchema = z.object({
  title: z.string().trim().min(2, 'عنوان الحلقة مطلوب').max(160),
  description: description(),
  sortOrder: sortOrderField(),
});

/** The length of an episode's audio, in seconds (four hours at most). */
export const radioAudioMetaSchema = z.object({
  durationSec: numberFrom(z.number().int().min(1).max(14400)).optional(),
});

const PROGRAM_ID = z.uuid();

/** The programme an episode belongs to; an empty text leaves it in none. */
export const radioEpisodeProgramSchema = z
  .object({
    programId: z
      .string()
      .trim()
      .refine((id) => id === '' || PROGRAM_ID.safeParse(id).success, 'معرّف البرنامج غير صالح')
      .optional(),
  })
  .transform(({ programId }): { programId?: string } => (programId ? { programId } : {}));

export type RadioProgramInput = z.output<typeof radioProgramSchema>;
export type RadioEpisodeInput = z.output<typeof radioEpisodeSchema>;
export type RadioAudioMeta = z.output<typeof radioAudioMetaSchema>;
export type RadioEpisodeProgram = z.output<typeof radioEpisodeProgramSchema>;
