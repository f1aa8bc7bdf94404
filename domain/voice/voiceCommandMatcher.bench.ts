// Time per spoken command: every phrase of the table as said, with slips and with the
// words people put around it, and sentences that match nothing. The patient waits on
// this after every command, so it has to stay well under a millisecond.
import { matchVoiceCommand } from './voiceCommandMatcher';
import { VOICE_COMMANDS } from './voiceCommands';

const WARM_UP_ROUNDS = 20;
/** What a command may take at most on the phone: the figure is printed beside it. */
const BUDGET_US = 1_000;
const ROUNDS = 200;

const AROUND: readonly (readonly [before: string, after: string])[] = [
  ['لو سمحت افتح ', ''],
  ['يا كافرينو ', '؟'],
  ['عايز اشوف ', ' دلوقتي'],
  ['ممكن ', ' من فضلك'],
];

const UNRELATED = [
  'الجو حر قوي النهارده',
  'انا رايح السوق بكره الصبح',
  'اتصل بماما',
  'الماتش الساعه كام',
  'شغل الاغاني',
  'كنت عايز اسال عن حاجه بخصوص الغسيل الكلوي والماكينه',
  'مين كسب امبارح',
  'الدكتور قال لي ارتاح شويه',
  'هو انا ينفع انام بعد الغدا',
  'فين المفاتيح',
  'بس',
  'افتح',
  'وحده غسيل',
  'البوتاسيوم',
  'اممم',
  'الو الو',
  'طيب ماشي شكرا',
  'عامل ايه يا صاحبي',
  'قول نكته',
  'احكيلي حدوته',
];

/** A recognition slip: the letter in the middle of the phrase said twice. */
function withSlip(phrase: string): string {
  const middle = Math.floor(phrase.length / 2);
  return phrase.slice(0, middle) + phrase[middle] + phrase.slice(middle);
}

function transcripts(): string[] {
  const phrases = VOICE_COMMANDS.flatMap((command) => [...(command.exactPhrases ?? []), ...command.phrases]);
  const said = phrases.map((phrase, i) => {
    const [before, after] = AROUND[i % AROUND.length];
    return before + phrase + after;
  });
  return [...phrases, ...phrases.map(withSlip), ...said, ...UNRELATED];
}

function median(sorted: readonly number[]): number {
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const list = transcripts();
let matched = 0;
for (const text of list) if (matchVoiceCommand(text) !== null) matched++;
for (let round = 0; round < WARM_UP_ROUNDS; round++) for (const text of list) matchVoiceCommand(text);

const perTranscriptNs: number[] = [];
const roundNs: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const roundStart = process.hrtime.bigint();
  for (const text of list) {
    const start = process.hrtime.bigint();
    matchVoiceCommand(text);
    perTranscriptNs.push(Number(process.hrtime.bigint() - start));
  }
  roundNs.push(Number(process.hrtime.bigint() - roundStart));
}
perTranscriptNs.sort((a, b) => a - b);
roundNs.sort((a, b) => a - b);

const us = (ns: number) => (ns / 1000).toFixed(1);
const p99 = perTranscriptNs[Math.floor(perTranscriptNs.length * 0.99)];
const throughput = list.length / (median(roundNs) / 1e9);
console.log(`voice-command matcher: ${list.length} transcripts (${matched} match a command), ${ROUNDS} rounds`);
// The single slowest call measures garbage collection and scheduling, not the matcher.
console.log(
  `  median per transcript: ${us(median(perTranscriptNs))} µs (p99 ${us(p99)} µs), ` +
    `against at most ${BUDGET_US.toLocaleString('en-US')} µs a command may take`,
);
console.log(`  throughput: ${Math.round(throughput).toLocaleString('en-US')} transcripts/s`);
