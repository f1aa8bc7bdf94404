import { labNotesText } from '@/domain';

const CLAUSE = ' خارج المستهدف هذا الشهر — ناقشها مع فريق الغسيل.';

describe('labNotesText', () => {
  it.each<[string[], number, string]>([
    [['البوتاسيوم'], 5, `البوتاسيوم${CLAUSE}`],
    [['البوتاسيوم', 'الفوسفور'], 5, `البوتاسيوم والفوسفور${CLAUSE}`],
    [['a', 'b', 'c'], 3, `a، b وc${CLAUSE}`],
    // The names decide even when the count says nothing was rated.
    [['a'], 0, `a${CLAUSE}`],
    [[], 3, 'كلُّ ما قِيس وله مدًى معتمد جاء ضمن المستهدف. استمرّ على متابعتك مع فريق الغسيل.'],
    [[], 0, 'لا حكم على هذه الأرقام بعد — يقرؤها طبيبك مع بقيّة حالتك.'],
  ])('%p with %i rated', (names, rated, text) => {
    expect(labNotesText(names, rated)).toBe(text);
  });
});
