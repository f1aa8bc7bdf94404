import { normalizeArabic } from '../text/arabicText';
import { SPOKEN_BP_SEPARATORS, SPOKEN_NUMBER_LEXICON, type SpokenNumberWord } from './spokenNumberLexicon';

const EXTENDED_ARABIC_INDIC_DIGITS = /[\u06f0-\u06f9]/g;
// Punctuation a recogniser may put into a transcript; "/" is handled before, as a word.
const PUNCTUATION_RUN = /[؟?!،,؛;:…"'«»()[\]{}<>*~_|]+/g;
const DIGIT_BEFORE_OTHER = /(\d)(?=[^\d\s])/g;
const OTHER_BEFORE_DIGIT = /([^\d\s])(?=\d)/g;
const DIGITS = /^\d+$/;
const AND = 'و';

const SEPARATORS: ReadonlySet<string> = new Set(SPOKEN_BP_SEPARATORS);

/** The words of a transcript, folded, with digit runs split from the letters around them. */
function spokenTokens(text: string | null | undefined): string[] {
  const latinDigits = (text ?? '').replace(EXTENDED_ARABIC_INDIC_DIGITS, (d) => String(d.charCodeAt(0) - 0x06f0));
  // The folding turns "/" into a blank, so it becomes the separator word before that.
  const withSeparators = latinDigits.replace(/\//g, ' على ').replace(PUNCTUATION_RUN, ' ');
  return normalizeArabic(withSeparators)
    .replace(DIGIT_BEFORE_OTHER, '$1 ')
    .replace(OTHER_BEFORE_DIGIT, '$1 ')
    .split(' ')
    .filter((token) => token !== '');
}

/** A number being heard: each part is set at most once. */
interface NumberInProgress {
  h?: number;
  t?: number;
  u?: number;
  teen?: number;
  digits?: number;
}

function isEmpty(n: NumberInProgress): boolean {
  return n.h === undefined && n.t === undefined && n.u === undefined && n.teen === undefined && n.digits === undefined;
}

function holdsOnlyHundreds(n: NumberInProgress): boolean {
  return n.h !== undefined && n.t === undefined && n.u === undefined && n.teen === undefined && n.digits === undefined;
}

function valueOf(n: NumberInProgress): number {
  const hundreds = n.h ?? 0;
  if (n.digits !== undefined) return hundreds + n.digits;
  return hundreds + (n.t ?? 0) + (n.u ?? 0) + (n.teen ?? 0);
}

function mayJoin(n: NumberInProgress, word: SpokenNumberWord): boolean {
  if (n.digits !== undefined || word.slot === 'h') return false;
  if (word.slot === 'teen') return n.t === undefined && n.u === undefined && n.teen === undefined;
  return n.teen === undefined && n[word.slot] === undefined;
}

/**
 * The whole numbers of a transcript, in spoken order, one group per stretch between
 * separators ("على", "/", …); there is always at least one group. Parts of one number
 * are linked by "و" ("مية وعشرين" is 120), alone or as a word's first letter; words
 * that are not numbers end a number and are otherwise skipped. Null when a hundred is
 * followed by a smaller number without "و" ("مية عشرين", "مية 20"), which could be one
 * number or two.
 */
export function parseSpokenNumberGroups(text: string | null | undefined): number[][] | null {
  const groups: number[][] = [[]];
  let n: NumberInProgress = {};
  let and = false;

  const close = () => {
    if (!isEmpty(n)) groups[groups.length - 1].push(valueOf(n));
    n = {};
  };
  const start = (word: SpokenNumberWord) => {
    n = { [word.slot]: word.value };
  };

  for (const raw of spokenTokens(text)) {
    if (raw === AND) {
      and = true;
      continue;
    }
    if (SEPARATORS.has(raw)) {
      close();
      groups.push([]);
      and = false;
      continue;
    }

    let token = raw;
    let joined = and;
    and = false;
    if (!SPOKEN_NUMBER_LEXICON.has(token) && !DIGITS.test(token) && token.length > 1 && token.startsWith(AND)) {
      const rest = token.slice(AND.length);
      if (SPOKEN_NUMBER_LEXICON.has(rest) || DIGITS.test(rest)) {
        token = rest;
        joined = true;
      }
    }

    if (DIGITS.test(token)) {
      const d = Number(token);
      if (holdsOnlyHundreds(n) && d < 100) {
        if (!joined) return null;
        n.digits = d;
        continue;
      }
      close();
      n.digits = d;
      close();
      continue;
    }

    const word = SPOKEN_NUMBER_LEXICON.get(token);
    if (!word) {
      close();
      continue;
    }
    if (isEmpty(n)) {
      start(word);
      continue;
    }
    if (joined) {
      if (mayJoin(n, word)) {
        n[word.slot] = word.value;
      } else {
        close();
        start(word);
      }
      continue;
    }

    // Without "و" a tens word may still complete the units before it: "تلات عشر" is
    // 13 and "تلاتة عشرين" 23, the order in which Arabic says them.
    const units = n.u;
    if (
      word.slot === 't' &&
      units !== undefined &&
      n.t === undefined &&
      n.teen === undefined &&
      n.digits === undefined
    ) {
      if (word.value === 10) {
        n.teen = units + 10;
        n.u = undefined;
      } else {
        n.t = word.value;
      }
      continue;
    }
    if (holdsOnlyHundreds(n) && word.slot !== 'h') return null;
    close();
    start(word);
  }

  close();
  return groups;
}
