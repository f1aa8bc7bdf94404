import { randomUUID } from 'expo-crypto';

/** A fresh random identifier (a version 4 UUID) from the system's secure random source. */
export function newRandomId(): string {
  return randomUUID();
}
