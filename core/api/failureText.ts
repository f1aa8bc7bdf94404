import { ApiError } from './errors';

/**
 * The text to show for a failure: a server call's own message (Arabic, ready to show), else
 * the caller's text. Any other failure is the app's own fault, whose message is not for the
 * patient; a blank message says nothing, so the caller's text stands for it too.
 */
export function failureText(error: unknown, fallback: string): string;
export function failureText(error: unknown, fallback?: string): string | undefined;
export function failureText(error: unknown, fallback?: string): string | undefined {
  return error instanceof ApiError && error.message.trim() !== '' ? error.message : fallback;
}
