import { type ClipId } from './clipIds';

/** An item of a sequence that is not a plain clip: a text, with the recording of a proper name when there is one. */
export interface SpokenPart {
  /** What is spoken when no recording can be had. */
  say: string;
  /** The recorded clip of a proper name (the "names" folder), tried first. */
  name?: ClipId;
}

/** Clips and spoken parts played in order; every plain clip must be a known clip. */
export type ClipSequence = readonly (ClipId | SpokenPart)[];
