import { z } from 'zod';

/** A country of the unit directory, with the number of centres listed there. */
export const directoryCountrySchema = z.object({ country: z.string(), count: z.number().int().min(0) });

/** A governorate of the unit directory; a count of 0 means that no centre is listed there. */
export const directoryGovernorateSchema = z.object({ governorate: z.string(), count: z.number().int().min(0) });

/** A city of a governorate in a directory, with the number of places listed there. */
export const directoryCitySchema = z.object({ city: z.string(), count: z.number().int().min(0) });

export type DirectoryCountry = z.output<typeof directoryCountrySchema>;
export type DirectoryGovernorate = z.output<typeof directoryGovernorateSchema>;
export type DirectoryCity = z.output<typeof directoryCitySchema>;
/** An entry of a place list of a directory: a country, a governorate or a city, and its count. */
export type DirectoryPlaceCount = DirectoryCountry | DirectoryGovernorate | DirectoryCity;

/** A centre of the directory as a picker reads it; the city and the address may be missing. */
export const directoryCentreSchema = z.object({
  id: z.string().min(1),
  name: z.string(),
  city: z.string().nullish(),
  addressLine: z.string().nullish(),
});

export type DirectoryCentre = z.output<typeof directoryCentreSchema>;

/** The answer to a suggested unit: it can be used at once, before staff review it. */
export const suggestedUnitReplySchema = z.object({ id: z.string().min(1), name: z.string() });

export type SuggestedUnitReply = z.output<typeof suggestedUnitReplySchema>;
