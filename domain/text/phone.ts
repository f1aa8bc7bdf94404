import { toLatinDigits } from './digits';

/** The four Egyptian mobile prefixes, as the 10-digit national number starts. */
const EGYPTIAN_MOBILE = /^1[0125]\d{8}$/;
// A country code never starts with 0.
const INTERNATIONAL_DIGITS = /^[1-9]\d{6,14}$/;
// Blanks, "-", "(" and ")", and the direction marks that a number copied out of
// right-to-left text carries with it.
const IGNORED = /[\s\-()\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

// The "+962…" example sits inside Arabic text: the left-to-right mark keeps its "+" on
// the left of the digits.
export const INVALID_PHONE = 'رقم غير صحيح. اكتبه مصريًّا (01012345678) أو دوليًّا بمفتاح بلده (\u200E+962\u2026)';

/**
 * A typed phone number in E.164 form, or `null` when it is not a number we accept.
 * Egyptian mobile numbers may be typed in any local or international way; any other
 * country's number needs its code after "+" or "00", and a code starts with 1 to 9.
 * Blanks, "-", "(", ")" and direction marks are ignored; any other stray character
 * makes the number invalid.
 */
export function normalizePhone(text: string): string | null {
  let rest = toLatinDigits(text).replace(IGNORED, '');
  if (rest.startsWith('00')) rest = `+${rest.slice(2)}`;

  if (rest.startsWith('+') && !rest.startsWith('+20')) {
    const digits = rest.slice(1);
    return INTERNATIONAL_DIGITS.test(digits) ? `+${digits}` : null;
  }

  if (rest.startsWith('+20')) rest = rest.slice(3);
  // Without "+", a leading "20" is the country code only when the text is too long to be a local number.
  else if (rest.startsWith('20') && rest.length > 10) rest = rest.slice(2);
  if (rest.startsWith('0')) rest = rest.slice(1);

  return EGYPTIAN_MOBILE.test(rest) ? `+20${rest}` : null;
}

const MASK = ' **** ';

/**
 * A stored number shown in part: an Egyptian number in its local form as its first
 * three digits, " **** " and its last four ("010 **** 5678"); any other as "+", its
 * first three digits, " **** " and its last four. Texts too short to hide anything are
 * shown whole.
 */
export function maskPhone(e164: string): string {
  const shown = e164.startsWith('+20') ? `0${e164.slice(3)}` : e164;
  if (shown.length < 8) return shown;
  const head = e164.startsWith('+20') ? 3 : 4;
  return `${shown.slice(0, head)}${MASK}${shown.slice(-4)}`;
}

/**
 * The dialler link of a stored phone: "tel:" and its digits (Arabic-Indic ones made Latin),
 * a leading "+" kept; none when the text holds no digit. Whatever else the text carries
 * (blanks, dashes, letters, "?" or "#") stays out of the link.
 */
export function telLink(phone: string | null | undefined): string | null {
  const text = toLatinDigits(phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
