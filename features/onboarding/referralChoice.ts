import { type ReferralBody } from '@/data/onboarding';

/**
 * How the patient came to the app: a listed source (by its id), a promo code, or by
 * themselves. A source is wrapped so that no id from the server can pass for one of the
 * app's own two words.
 */
export type ReferralChoice = { source: string } | 'promo' | 'self' | null;

export function isSource(choice: ReferralChoice, id: string): boolean {
  return typeof choice === 'object' && choice !== null && choice.source === id;
}

/**
 * The choice after a press on a card: a source stays chosen when pressed again; the promo
 * and self cards switch off when pressed again.
 */
export function pressChoice(current: ReferralChoice, pressed: ReferralChoice): ReferralChoice {
  if (pressed === 'promo' || pressed === 'self') return current === pressed ? null : pressed;
  return pressed;
}

/** The body of POST /patients/me/referral, or none while the answer is not complete. */
export function referralBody(choice: ReferralChoice, code: string): ReferralBody | null {
  if (choice === 'self') return { noReferral: true };
  if (choice === 'promo') {
    const promoCode = code.trim();
    return promoCode === '' ? null : { promoCode };
  }
  return choice === null ? null : { referralSourceId: choice.source };
}
