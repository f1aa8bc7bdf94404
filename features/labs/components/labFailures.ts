import { ApiError } from '@/core/api';

/** A failure's text: a server call's own Arabic message, else the caller's text. */
export function failureOf(error: unknown, fallback: string): string;
export function failureOf(error: unknown, fallback?: string): string | undefined;
export function failureOf(error: unknown, fallback?: string): string | undefined {
  return error instanceof ApiError && error.message.trim() !== '' ? error.message : fallback;
}
