/*
 * Pins the invariants of the voice-command table and of the spoken questions it draws on, so that
 * an edit to either list which breaks the order, the ids or the cross-references fails here. The
 * first block checks the table as a whole and then samples single rows; the second checks the
 * questions' wording, counts and clip names. The two meet in the question rows, which have to
 * mirror the question list entry by entry.
 */
import { VOICE_COMMANDS, VOICE_QA } from '@/domain';

const ids = VOICE_COMMANDS.map((c) => c.id);
/**
 * Picks the rows where the field is present at all: an empty list would count too, since only
 * undefined is filtered out.
 */
const idsWith = (field: 'related' | 'section' | 'exactPhrases') =>
  VOICE_COMMANDS.filter((c) => c[field] !== undefined).map((c) => c.id);

describe('voice-command table', () => {
  it('holds navigate, answer, question and page-control rows in that order', () => {
    const kinds = VOICE_COMMANDS.map((c) => c.action.kind);
    const runs: string[] = [];
    for (const kind of kinds) {
      // The five page kinds fold into one group. Without that, the last eight rows would give a
      // separate run for each change from read to explain, next, stop and back.
      const group = ['read', 'explain', 'next', 'stop', 'back'].includes(kind) ? 'page' : kind;
      // Records a group only when it differs from the previous one, so a navigate row placed after
      // the answers would give a second "navigate" run and fail.
      if (runs[runs.length - 1] !== group) runs.push(group);
    }
    expect(runs).toEqual(['navigate', 'answer', 'qa', 'page']);
    // 25 navigate rows, 8 answers, 19 questions and 8 page rows.
    expect(VOICE_COMMANDS).toHaveLength(60);
    expect(ids.slice(0, 3)).toEqual(['sessions', 'adequacy', 'medications']);
    expect(ids.slice(-8)).toEqual([
      'read',
      'read-result',
      'read-lab',
      'read-report',
      'explain',
      'next',
      'stop',
      'back',
    ]);
  });

  it('has unique ids of lower-case words, and related lists that name rows', () => {
    expect(new Set(ids).size).toBe(ids.length);
    for (const command of VOICE_COMMANDS) {
      // Underscores are allowed only after the first hyphen, which lets a question id through, as
      // in "qa-medical_ask_doctor".
      expect(command.id).toMatch(/^[a-z]+(-[a-z_]+)*$/);
      expect(command.phrases.length).toBeGreaterThan(0);
      for (const related of command.related ?? []) expect(ids).toContain(related);
    }
  });

  it('keeps related lists on navigate rows, sections on two read rows, exact phrases on three', () => {
    const navigateIds = VOICE_COMMANDS.filter((c) => c.action.kind === 'navigate').map((c) => c.id);
    expect(navigateIds.filter((id) => !idsWith('related').includes(id))).toEqual(['home', 'radio', 'voice-guide']);
    expect(idsWith('related').every((id) => navigateIds.includes(id))).toBe(true);
    expect(idsWith('section')).toEqual(['read-lab', 'read-report']);
    expect(idsWith('exactPhrases')).toEqual(['next', 'stop', 'back']);
  });

  it('makes one question row per spoken question, in question order', () => {
    const rows = VOICE_COMMANDS.filter((c) => c.action.kind === 'qa');
    // Compares whole rows, so a question row that gained a related list or exact phrases would
    // fail.
    expect(rows).toEqual(
      VOICE_QA.map((entry) => ({
        id: `qa-${entry.id}`,
        action: { kind: 'qa', qa: entry.id },
        label: entry.label,
        phrases: entry.phrases,
      })),
    );
  });

  it.each([
    ['labs', { kind: 'navigate', route: '/labs' }, 'التحاليل'],
    ['schedule', { kind: 'navigate', route: '/dialysis-schedule' }, 'جدول الغسيل'],
    ['support', { kind: 'navigate', route: '/health/support' }, 'الدعم'],
    ['home', { kind: 'navigate', route: '/' }, 'الرئيسية'],
    ['ask-balance', { kind: 'answer', topic: 'balance' }, 'رصيدي كام؟'],
    ['read-result', { kind: 'read' }, 'اقرأ النتيجة'],
    ['back', { kind: 'back' }, 'رجوع'],
  ])('row %s acts as %p with label %s', (id, action, label) => {
    const row = VOICE_COMMANDS.find((c) => c.id === id);
    expect(row?.action).toEqual(action);
    expect(row?.label).toBe(label);
  });
});

describe('spoken questions', () => {
  it('has unique ids, questions for labels, 3 to 10 phrases and 1 or 2 known-form clips', () => {
    expect(VOICE_QA).toHaveLength(19);
    expect(new Set(VOICE_QA.map((e) => e.id)).size).toBe(VOICE_QA.length);
    for (const entry of VOICE_QA) {
      expect(entry.id).toMatch(/^[a-z]+(_[a-z]+)*$/);
      if (entry.id === 'medical_ask_doctor') expect(entry.label).toBe('سؤال طبي');
      else expect(entry.label.endsWith('؟')).toBe(true);
      expect(entry.phrases.length).toBeGreaterThanOrEqual(3);
      expect(entry.phrases.length).toBeLessThanOrEqual(10);
      expect(entry.clips.length).toBeGreaterThanOrEqual(1);
      expect(entry.clips.length).toBeLessThanOrEqual(2);
      // A clip id is its folder, "/", the folder again, "__" and a key.
      for (const clip of entry.clips) expect(clip).toMatch(/^([a-z_]+)\/\1__[a-z0-9_]+$/);
      // Blank pieces are dropped because a closing full stop leaves an empty string behind: "A.
      // B." counts as two sentences, not three.
      const sentences = entry.text.split(/[.!؟]/).filter((s) => s.trim() !== '');
      expect(sentences.length).toBeGreaterThanOrEqual(1);
      expect(sentences.length).toBeLessThanOrEqual(5);
    }
  });

  it('answers with its own clip unless it reuses explanations', () => {
    // The first clip alone decides that an entry has its own recording; the list must then hold
    // that one clip and nothing else.
    const own = VOICE_QA.filter((e) => e.clips[0].startsWith('qa/'));
    for (const entry of own) expect(entry.clips).toEqual([`qa/qa__${entry.id}`]);
    expect(VOICE_QA.find((e) => e.id === 'emergency')?.clips).toEqual([
      'emergency/emergency__intro_first',
      'emergency/emergency__call_123',
    ]);
  });
});
