/*
 * Holds the voice command table and its matcher to each other. The table tests check what matching
 * relies on, folded word lists and no canonical phrase shared by two rows, and then say each
 * phrase back to the matcher. The sentence tests fix the id, the phrase and the score, where 1 is
 * a whole match, 0.9 a run of words inside the utterance and 0.75 a near spelling. The last test
 * compares the limited edit distance behind near spellings with the full one.
 */
import {
  ANALYTE_WORDS,
  FILLER_WORDS,
  LAB_WORDS,
  VOICE_COMMANDS,
  canonicalVoiceText,
  editDistance,
  matchVoiceCommand,
  normalizeArabic,
  withinEditDistance,
} from '@/domain';

const FILLERS = new Set(FILLER_WORDS.map(normalizeArabic));
/**
 * The matcher takes fillers out of what was said but not out of the table's phrases, so a phrase
 * with a filler in it may no longer equal its own filtered utterance.
 */
const hasFiller = (phrase: string) =>
  canonicalVoiceText(phrase)
    .split(' ')
    .some((word) => FILLERS.has(word));

/**
 * Null passes through, so one helper serves both matches and misses.
 */
const summary = (text: string) => {
  const match = matchVoiceCommand(text);
  return match && { id: match.command.id, phrase: match.phrase, score: match.score };
};

describe('the table as the matcher sees it', () => {
  it('keeps the lab and analyte words in folded form', () => {
    // The matcher puts these two lists into its sets as they are, while it folds fillers and
    // synonyms itself. An unfolded entry here would never equal a spoken word.
    for (const word of [...LAB_WORDS, ...ANALYTE_WORDS]) expect(normalizeArabic(word)).toBe(word);
  });

  // Two whole matches of equal length rank the same, and the ambiguity check applies only below a
  // score of 1, so the earlier row would silently win and the later one could not be reached by
  // that phrase.
  it('gives no two rows a phrase of the same canonical form', () => {
    const owner = new Map<string, string>();
    for (const command of VOICE_COMMANDS) {
      for (const phrase of [...(command.exactPhrases ?? []), ...command.phrases]) {
        const canonical = canonicalVoiceText(phrase);
        const first = owner.get(canonical) ?? command.id;
        // The canonical text is compared with itself only to show it in the failure message beside
        // the two ids.
        expect([canonical, first]).toEqual([canonical, command.id]);
        owner.set(canonical, first);
      }
    }
  });

  it('spells synonyms the way the phrases do', () => {
    expect(canonicalVoiceText('موعد الجلسة القادمة')).toBe('ميعاد الجلسه الجايه');
    // The question mark survives canonicalVoiceText; matchVoiceCommand turns it into a blank
    // beforehand, so that it cannot stick to a word and hide it from the synonyms.
    expect(canonicalVoiceText('  متى  الدواء؟ ')).toBe('امتي الدوا؟');
  });
});

describe('every phrase of the table, said alone', () => {
  const cases = VOICE_COMMANDS.flatMap((command) => {
    const phrases = [...(command.exactPhrases ?? []), ...command.phrases];
    // Of two phrases of a row that fold alike ("الدوا", "الدواء") the first one wins.
    const firstAlike = (phrase: string) =>
      phrases.find((other) => canonicalVoiceText(other) === canonicalVoiceText(phrase));
    // Phrases that fold alike have equal rank, and the matcher replaces its best only for a higher
    // one. Exact phrases are listed first because it tries them first.
    return phrases.map((phrase) => [command.id, phrase, firstAlike(phrase)] as const);
  });

  it.each(cases)('%s ← «%s»', (id, phrase, winner) => {
    const match = matchVoiceCommand(phrase);
    expect(match?.command.id).toBe(id);
    if (hasFiller(phrase)) {
      // With the filler removed the phrase is still found in the unfiltered utterance, which gives
      // 0.9, unless it is an exact phrase or another phrase matches whole.
      expect(match?.score).toBeGreaterThanOrEqual(0.9);
    } else {
      expect(match?.score).toBe(1);
      expect(match?.phrase).toBe(winner);
    }
  });

  it('answers with the phrase as the table writes it, not folded', () => {
    expect(summary('نسبه التنقيه')).toEqual({ id: 'adequacy', phrase: 'نسبة التنقية', score: 1 });
    expect(summary('الدَّواء')).toEqual({ id: 'medications', phrase: 'الدوا', score: 1 });
  });
});

describe('matchVoiceCommand', () => {
  // "نتيجة البوتاسيوم" shows the lab rule: the analyte is dropped beside a lab word, and what
  // remains is two letters short of "النتيجة", over its tolerance of one. It matches at 0.75 only
  // because both are also compared without the article.
  it.each([
    ['افتح التحاليل', { id: 'labs', phrase: 'التحاليل', score: 1 }],
    ['يا كافرينو افتح الادوية', { id: 'medications', phrase: 'الادويه', score: 1 }],
    ['لو سمحت وريني جلساتي', { id: 'sessions', phrase: 'جلساتي', score: 1 }],
    ['موعد الجلسة القادمة', { id: 'ask-next-session', phrase: 'ميعاد الجلسه الجايه', score: 1 }],
    ['امتى جلستي الجاية؟', { id: 'ask-next-session', phrase: 'جلستي الجايه', score: 0.9 }],
    ['نتيجة البوتاسيوم', { id: 'labs', phrase: 'النتيجة', score: 0.75 }],
    ['إزاي أضيف دواء؟', { id: 'qa-how_add_medication', phrase: 'ازاي اضيف دوا', score: 1 }],
    ['ارجع', { id: 'back', phrase: 'ارجع', score: 1 }],
    ['كمل', { id: 'next', phrase: 'كمل', score: 1 }],
    ['وقف', { id: 'stop', phrase: 'وقف', score: 1 }],
    ['بس كفاية!', { id: 'stop', phrase: 'بس كفايه', score: 1 }],
  ])('«%s» → %p', (text, expected) => {
    expect(summary(text)).toEqual(expected);
  });

  it.each([
    // One slip in a phrase of 5 to 9 letters, two in a longer one.
    ['التحاليلل', 'labs', 0.75],
    ['الاشعرات', 'notifications', 0.75],
    ['مواعيد الغسل', 'sessions', 0.75],
    ['سرير الانقاد', 'rescue-bed', 0.75],
    ['اعدادات الاشعرات', 'notification-settings', 0.75],
    ['راديو كافرينوو', 'radio', 0.75],
  ])('forgives the slip in «%s» (%s)', (text, id, score) => {
    expect(summary(text)).toMatchObject({ id, score });
  });

  // These fail at different steps: a lone filler is kept as the utterance but equals no phrase,
  // four letters allow no slip, an exact phrase needs the whole utterance, and two commands of
  // equal rank cancel each other.
  it.each([
    ['', 'empty'],
    ['؟ ? ! ، … -', 'punctuation only'],
    ['افتح', 'a filler alone'],
    ['بس', 'too short to be near anything'],
    ['وزمي', 'one slip in a four-letter phrase'],
    ['الاشعرت', 'two slips in a nine-letter phrase'],
    ['وحده غسيل', 'as near to the units as to the sessions'],
    ['وقف العربيه هنا', 'an exact phrase inside a longer utterance'],
    ['كمل يا حبيبي', 'an exact phrase inside a longer utterance'],
    ['البوتاسيوم', 'an analyte without a lab word'],
    ['سؤال طبي', 'the label of a question, not one of its phrases'],
    ['الجو حر قوي النهارده', 'unrelated'],
    ['انا رايح السوق بكره الصبح', 'unrelated'],
    ['اتصل بماما', 'unrelated'],
    ['كنت عايز اسال عن حاجه بخصوص الغسيل الكلوي والماكينه', 'a phrase covering too little of the sentence'],
  ])('«%s» matches nothing (%s)', (text) => {
    expect(matchVoiceCommand(text)).toBeNull();
  });

  it.each([
    // The phrase's 13 letters against 20 said: exactly the share a partial match needs.
    ['ازاي احذف حسابي بالكامل', { id: 'qa-how_delete_account', phrase: 'ازاي احذف حسابي', score: 0.9 }],
    // Against 21 said: too little of the sentence.
    ['ازاي احذف حسابي خالص خالص', null],
  ])('holds a partial match to its share of the letters: «%s»', (text, expected) => {
    // Letters are counted without blanks and after fillers are gone. Only a share below 0.65 is
    // refused, so 13 / 20 passes and 13 / 21, about 0.62, does not.
    expect(summary(text)).toEqual(expected);
  });

  // The rank is the score plus a thousandth for each character of the phrase, so six letters
  // matched whole give 1.006, which a 0.9 match could pass only with more than 106 characters.
  it('prefers a whole match to a longer partial one', () => {
    // "الجدول" is the whole utterance once the filler is gone; "جدول الغسيل" is not.
    expect(summary('افتح الجدول')).toEqual({ id: 'schedule', phrase: 'الجدول', score: 1 });
  });

  // With 19 characters, blanks included, the winning phrase ranks 0.919, above a shorter phrase
  // found in the same sentence.
  it('prefers the longer of two partial matches', () => {
    expect(summary('عايز اعرف ميعاد الجلسه الجايه بتاعتي بالظبط')).toEqual({
      id: 'ask-next-session',
      phrase: 'ميعاد الجلسه الجايه',
      score: 0.9,
    });
  });
});

describe('withinEditDistance', () => {
  it('agrees with the edit distance on the table words and their slips', () => {
    const words = [
      ...new Set(VOICE_COMMANDS.flatMap((c) => c.phrases.flatMap((p) => canonicalVoiceText(p).split(' ')))),
    ];
    // In turn: first letter lost, first letter repeated at the end, last two letters replaced by
    // one, the word reversed, and nothing at all, whose distance is the word's full length.
    const slipsOf = (w: string) => [w.slice(1), w + w[0], w.slice(0, -2) + 'ي', [...w].reverse().join(''), ''];
    // Each word against its own slips (the near pairs), and a sample of words against each other.
    const sample = words.filter((_, i) => i % 3 === 0);
    // The sampled words also meet themselves, which covers distance 0.
    const pairs = [
      ...words.flatMap((w) => slipsOf(w).map((slip) => [w, slip] as const)),
      ...sample.flatMap((a) => sample.map((b) => [a, b] as const)),
    ];
    for (const [a, b] of pairs) {
      const distance = editDistance(a, b);
      // The matcher itself asks with limits of 1 and 2; 0 and 3 test the edges around them.
      for (const limit of [0, 1, 2, 3]) {
        if (withinEditDistance(a, b, limit) !== distance <= limit) {
          // Throwing names the words, the distance and the limit, which a failed comparison of two
          // booleans would not show.
          throw new Error(`«${a}» «${b}» distance ${distance}, limit ${limit}`);
        }
      }
    }
  });
});
