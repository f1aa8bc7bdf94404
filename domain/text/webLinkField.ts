import { z } from 'zod';

import { isWebLink } from './webLink';

const INVALID_LINK = 'رابط غير صالح';

export interface WebLinkFieldOptions {
  /** Longest text accepted. */
  readonly max?: number;
  /** Replaces "رابط غير صالح" when the value is not an http:// or https:// address. */
  readonly message?: string;
}

/** A record field holding a web address. */
export function webLinkField({ max, message = INVALID_LINK }: WebLinkFieldOptions = {}) {
  const text = max === undefined ? z.string({ error: message }) : z.string({ error: message }).max(max);
  return text.refine(isWebLink, { message });
}
