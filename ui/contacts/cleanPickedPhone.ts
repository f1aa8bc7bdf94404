const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;

function latinDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - ARABIC_INDIC_ZERO))
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - PERSIAN_ZERO));
}

/**
 * A number as picked from the contacts, reduced to its digits: "+" in front when the entry
 * was written international, else the digits as they stand (a leading 00 or 0 stays). The
 * form's own phone rules make it E.164 later. Nothing but digits and that "+" survives.
 */
export function cleanPickedPhone(text: string): string {
  const converted = latinDigits(text);
  // String.prototype.trim removes Unicode white space and the byte-order mark, but not the
  // direction marks: an entry that opens with a mark before its "+" is not international.
  const international = converted.trim().startsWith('+');
  const digits = converted.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  return international ? `+${digits}` : digits;
}
