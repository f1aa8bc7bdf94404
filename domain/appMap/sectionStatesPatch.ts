import { z } from 'zod';

import { type AppSectionKey, isAppSectionKey, SECTION_STATES } from './appSections';

const sectionStateSchema = z.enum(SECTION_STATES);

/** A change of section states (server and administration site). */
export const sectionStatesPatchSchema = z.partialRecord(z.custom<AppSectionKey>(isAppSectionKey), sectionStateSchema, {
  error: (issue) => (issue.code === 'invalid_key' ? 'قسم غير معروف' : undefined),
});
