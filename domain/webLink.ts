import { z } from 'zod';

// Any letter case: "HTTPS://" names the same scheme. Everything else ("javascript:",
// "file:", "intent:", a bare "www.") is not a link the app may open or load.
const WEB_SCHEME = /^https?:\/\//i;

const urlCheck = z.url();

/** Whether a text from a record is a web address that the app may open or load. */
export function isWebLink(text: string): boolean {
  return WEB_SCHEME.test(text) && urlCheck.safeParse(text).success;
}

export interface WebLinkFieldOptions {
  /** Longest text accepted. */
  readonly max?: number;
  /** Replaces the default message when the text is not an http:// or https:// address. */
  readonly message?: string;
}

/** A record field holding a web address. */
export function webLinkField({ max, message = 'Invalid URL' }: WebLinkFieldOptions = {}) {
  const text = max === undefined ? z.string() : z.string().max(max);
  return text.refine(isWebLink, { message });
}
