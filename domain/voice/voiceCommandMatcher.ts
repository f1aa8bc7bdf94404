import { normalizeArabic } from '../text/arabicText';
import { editDistance } from '../text/textMatch';
import { VOICE_COMMANDS, type VoiceCommand } from './voiceCommands';
import { ANALYTE_WORDS, FILLER_WORDS, LAB_WORDS, VOICE_SYNONYMS } from './voiceWords';

export type VoiceMatchScore = 1 | 0.9 | 0.75;

export type VoiceMatch = {
  readonly command: VoiceCommand;
  /** The winning phrase exactly as the table writes it. */
  readonly phrase: string;
  /** 1 for the whole utterance, 0.9 for a run of its words, 0.75 for a near spelling. */
  readonly score: VoiceMatchScore;
};

const SYNONYMS: ReadonlyMap<string, string> = new Map(
  VOICE_SYNONYMS.map(([word, replacement]) => [normalizeArabic(word), normalizeArabic(replacement)]),
);
const FILLERS: ReadonlySet<string> = new Set(FILLER_WORDS.map(normalizeArabic));
const MULTI_WORD_FILLERS: readonly string[] = [...FILLERS].filter((filler) => filler.includes(' '));
const LAB: ReadonlySet<string> = new Set(LAB_WORDS);
const ANALYTES: ReadonlySet<string> = new Set(ANALYTE_WORDS);

const ARTICLE = 'ال';
// Two partial matches of different commands closer than this are the same rank.
const AMBIGUITY_MARGIN = 0.0005;
// A partial match must cover this share of the letters the user said.
const MIN_COVERAGE = 0.65;

/**
 * The folded text with every word replaced through the synonyms, so that the phrases
 * of the table and what people say meet on one spelling. Each word is replaced once.
 */
export function canonicalVoiceText(text: string): string {
  const folded = normalizeArabic(text);
  if (folded === '') return '';
  return folded
    .split(' ')
    .map((word) => SYNONYMS.get(word) ?? word)
    .join(' ');
}

const withoutArticle = (word: string): string => (word.startsWith(ARTICLE) ? word.slice(ARTICLE.length) : word);
const letterCount = (text: string): number => text.replace(/ /g, '').length;

/** A text with the set of its letters, each letter hashed to one of 32 bits. */
type Spelling = { readonly text: string; readonly letterSet: number };

function spelling(text: string): Spelling {
  let letterSet = 0;
  for (let i = 0; i < text.length; i++) letterSet |= 1 << (text.charCodeAt(i) & 31);
  return { text, letterSet };
}

function bitCount(bits: number): number {
  let count = 0;
  for (let rest = bits; rest !== 0; rest &= rest - 1) count++;
  return count;
}

type PreparedPhrase = {
  readonly command: VoiceCommand;
  readonly written: string;
  /** An exact phrase counts only as the whole utterance. */
  readonly exact: boolean;
  readonly text: string;
  /** The text between spaces, to find it as a run of whole words. */
  readonly padded: string;
  readonly spelling: Spelling;
  readonly bare: Spelling;
  readonly letters: number;
  /** Edits allowed for a near match; longer phrases forgive more slips. */
  readonly tolerance: number;
};

function tolerance(length: number): number {
  if (length >= 10) return 2;
  return length >= 5 ? 1 : 0;
}

function prepare(command: VoiceCommand, written: string, exact: boolean): PreparedPhrase | null {
  const text = canonicalVoiceText(written);
  if (text === '') return null;
  return {
    command,
    written,
    exact,
    text,
    padded: ` ${text} `,
    spelling: spelling(text),
    bare: spelling(withoutArticle(text)),
    letters: letterCount(text),
    tolerance: tolerance(text.length),
  };
}

// Folded once at load, in the order the phrases are tried: rows in table order, and
// within a row its exact phrases before its phrases.
const PHRASES: readonly PreparedPhrase[] = VOICE_COMMANDS.flatMap((command) =>
  [
    ...(command.exactPhrases ?? []).map((written) => prepare(command, written, true)),
    ...command.phrases.map((written) => prepare(command, written, false)),
  ].filter((phrase): phrase is PreparedPhrase => phrase !== null),
);

const lengths = PHRASES.map((phrase) => phrase.text.length);
// True for any table of short phrases: then a partial match can never outrank a whole
// one, and once the whole utterance matched, only other whole matches need scoring.
const WHOLE_MATCH_IS_FINAL = 0.9 + Math.max(...lengths) / 1000 < 1 + Math.min(...lengths) / 1000;

type Utterance = {
  /** The whole utterance in canonical form. */
  readonly whole: string;
  /** The utterance without fillers (the whole one when it was fillers only). */
  readonly filtered: string;
  readonly paddedWhole: string;
  readonly paddedFiltered: string;
  /** The words of the filtered utterance and, when it has several, the filtered text itself. */
  readonly nearTargets: readonly { readonly spelling: Spelling; readonly bare: Spelling }[];
  readonly letters: number;
};

function prepareUtterance(transcript: string): Utterance | null {
  const whole = canonicalVoiceText(transcript.replace(/[؟?!]/g, ' '));
  if (whole === '') return null;
  let text = whole;
  for (const filler of MULTI_WORD_FILLERS) text = text.split(filler).join(' ');
  let words = text.split(' ').filter((word) => word !== '' && !FILLERS.has(word));
  // "نتيجة البوتاسيوم" asks for the lab results; the analyte only narrows it.
  if (words.some((word) => LAB.has(word))) words = words.filter((word) => !ANALYTES.has(word));
  const filtered = words.length > 0 ? words.join(' ') : whole;
  const targets = filtered.split(' ');
  if (targets.length > 1) targets.push(filtered);
  return {
    whole,
    filtered,
    paddedWhole: ` ${whole} `,
    paddedFiltered: ` ${filtered} `,
    nearTargets: targets.map((target) => ({ spelling: spelling(target), bare: spelling(withoutArticle(target)) })),
    letters: letterCount(filtered),
  };
}

/**
 * Whether the edit distance of a and b is at most limit. Every utterance is held
 * against every phrase, so only the band that can stay within the limit is computed.
 */
export function withinEditDistance(a: string, b: string, limit: number): boolean {
  return editDistance(a, b, limit) <= limit;
}

function score(phrase: PreparedPhrase, utterance: Utterance): VoiceMatchScore | null {
  if (phrase.exact) {
    return utterance.whole === phrase.text || utterance.filtered === phrase.text ? 1 : null;
  }
  if (utterance.filtered === phrase.text) return 1;
  // A partial match that covers too little of what was said is no match, however found.
  if (utterance.letters > 0 && phrase.letters / utterance.letters < MIN_COVERAGE) return null;
  if (utterance.paddedFiltered.includes(phrase.padded) || utterance.paddedWhole.includes(phrase.padded)) {
    return 0.9;
  }
  const t = phrase.tolerance;
  if (t === 0) return null;
  for (const target of utterance.nearTargets) {
    if (isNear(target.spelling, phrase.spelling, t) || isNear(target.bare, phrase.bare, t)) return 0.75;
  }
  return null;
}

function isNear(a: Spelling, b: Spelling, limit: number): boolean {
  if (Math.abs(a.text.length - b.text.length) > limit) return false;
  // Each letter of one that the other lacks costs at least one edit; hashing letters
  // together only lowers that count, so it never turns away a near pair.
  if (bitCount(a.letterSet & ~b.letterSet) > limit || bitCount(b.letterSet & ~a.letterSet) > limit) return false;
  return withinEditDistance(a.text, b.text, limit);
}

/**
 * The command one transcript asks for, or null when nothing matches or when the best
 * partial matches of two commands are equally good.
 */
export function matchVoiceCommand(text: string): VoiceMatch | null {
  const utterance = prepareUtterance(text);
  if (utterance === null) return null;
  let best: { phrase: PreparedPhrase; score: VoiceMatchScore; rank: number } | null = null;
  let runnerUpRank = -Infinity;
  for (const phrase of PHRASES) {
    if (
      WHOLE_MATCH_IS_FINAL &&
      best?.score === 1 &&
      utterance.filtered !== phrase.text &&
      utterance.whole !== phrase.text
    ) {
      continue;
    }
    const candidate = score(phrase, utterance);
    if (candidate === null) continue;
    const rank = candidate + phrase.text.length / 1000;
    if (best === null || rank > best.rank) {
      if (best !== null && best.phrase.command !== phrase.command) runnerUpRank = best.rank;
      best = { phrase, score: candidate, rank };
    } else if (phrase.command !== best.phrase.command && rank > runnerUpRank) {
      runnerUpRank = rank;
    }
  }
  if (best === null) return null;
  if (best.score < 1 && best.rank - runnerUpRank < AMBIGUITY_MARGIN) return null;
  return { command: best.phrase.command, phrase: best.phrase.written, score: best.score };
}
