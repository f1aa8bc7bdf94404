import { z } from 'zod';

import { numberFrom } from './numberInput';

/** A staff-set list position 0..999 (text accepted); 0 when absent. */
export const sortOrderField = () => numberFrom(z.number().int().min(0).max(999)).default(0);
