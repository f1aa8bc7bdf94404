/*
 * Accepts exactly the values in the CARE_TRACKS table and refuses anything else with one Arabic
 * message.
 */
import { z } from 'zod';

import { CARE_TRACKS } from './careTracks';

export const careTrackSchema = z.enum(CARE_TRACKS, { error: 'اختار حالتك' });

/** The body of PATCH /patients/me/care-track. */
export const careTrackInputSchema = z.object({ track: careTrackSchema });

export type CareTrackInput = z.output<typeof careTrackInputSchema>;
