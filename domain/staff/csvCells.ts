// A spreadsheet runs a cell that starts with one of these as a formula.
const FORMULA_START = /^[=@\t\r]/;
// A sign is harmless only before a plain number: "-12", "+20 100", a lone "-".
const SIGNED = /^[+-]/;
const SIGNED_NUMBER = /^[+-][0-9\s]*$/;
// A long digit string that a spreadsheet would turn into a number, losing leading
// zeros, the plus sign or the last digits.
const DIGIT_STRING = /^\+?[0-9]{4,20}$/;

// A cell holds a text or a number. A missing value is an empty cell, and so is a number that
// is no number and anything that is neither (a record, a list, a date…): its text would be
// "[object Object]", an English date, or a failure.
function cellText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? String(value) : '';
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return '';
  }
}

function quoted(text: string): string {
  return `"${text.replaceAll('"', '""')}"`;
}

/** One CSV cell that no spreadsheet takes for a formula. */
export function csvCell(value: unknown): string {
  const text = cellText(value);
  const inert = FORMULA_START.test(text) || (SIGNED.test(text) && !SIGNED_NUMBER.test(text)) ? `'${text}` : text;
  return quoted(inert);
}

/**
 * One CSV cell that a spreadsheet keeps as text when the value is a digit string (a
 * phone number, a code with leading zeros); any other value as `csvCell` writes it.
 */
export function csvTextCell(value: unknown): string {
  const text = cellText(value);
  return DIGIT_STRING.test(text) ? `"=""${text}"""` : csvCell(value);
}
