/*
 * Checks the text handed to the assistant's model, from turning one stored article into plain text
 * up to the finished system prompt with its rules, app guide and articles. The prompt tests build
 * small or oversized article lists, call buildAssistantSystemPrompt and read the resulting string
 * back, either by line position or through articleTexts, which recovers the article bodies by id.
 * Several expectations depend on exact line numbers and budgets, so a change to the rules, the
 * guide or the length limits has to be matched here.
 */
import { ASSISTANT_APP_GUIDE, articleText, buildAssistantSystemPrompt, type AssistantArticle } from '@/domain';

describe('articleText', () => {
  it('joins the title and the text blocks with line breaks, skipping pictures and videos', () => {
    const body = [
      { type: 'text', value: 'الفقرة الأولى' },
      { type: 'image', value: 'https://example.org/a.png' },
      { type: 'video', value: 'https://example.org/a.mp4' },
      { type: 'text', value: 'الفقرة الثانية' },
    ];
    expect(articleText('العنوان', body)).toBe('العنوان\nالفقرة الأولى\nالفقرة الثانية');
  });

  // The object case looks like a valid text block, yet it must be ignored because only an array
  // counts as a body.
  it.each<[string, unknown]>([
    ['no list', 'نص'],
    ['null', null],
    ['an object', { type: 'text', value: 'نص' }],
    ['an empty list', []],
  ])('gives the title alone for a body that is %s', (_, body) => {
    expect(articleText('العنوان', body)).toBe('العنوان');
  });

  it('passes over blocks that are not text blocks with a text value', () => {
    // Each entry fails a different part of the block check: null has typeof 'object' and needs its
    // own guard, the bare string is no object, the third has no value, 7 is no string, and the
    // type is compared case-sensitively.
    const body = [null, 'نص', { type: 'text' }, { type: 'text', value: 7 }, { type: 'TEXT', value: 'لا' }];
    expect(articleText('العنوان', body)).toBe('العنوان');
  });

  it('trims the whole text', () => {
    expect(articleText('  العنوان', [{ type: 'text', value: 'آخر سطر  ' }])).toBe('العنوان\nآخر سطر');
  });
});

/**
 * The text repeats one digit, so a cut text shows both its length and the article it came from;
 * article 10 gets '0' because of n % 10.
 */
const article = (n: number, length: number): AssistantArticle => ({
  id: `a${n}`,
  title: `مقال ${n}`,
  text: String(n % 10).repeat(length),
});

// The text lines of the article blocks: the line after each opening tag.
function articleTexts(prompt: string): Map<string, string> {
  const lines = prompt.split('\n');
  const texts = new Map<string, string>();
  lines.forEach((line, index) => {
    const id = /^<article id="([^"]*)"/.exec(line)?.[1];
    // Reading a single line is enough because the generated texts hold no line breaks; a text of
    // several lines would be recovered only up to its first break.
    if (id !== undefined) texts.set(id, lines[index + 1] ?? '');
  });
  return texts;
}

describe('buildAssistantSystemPrompt', () => {
  it('ends with the no-articles line when there are none', () => {
    const prompt = buildAssistantSystemPrompt([]);
    expect(prompt.endsWith('\n\nالمقالات المعتمدة: لا يوجد مقالات منشورة حاليًا.')).toBe(true);
    expect(prompt).not.toContain('<article');
  });

  it('keeps 3500 characters of the first eight articles, 2000 of the ninth and leaves out the tenth', () => {
    // Eight articles at 3500 use 28000 of the 30000 characters, the ninth gets the remaining 2000,
    // and the tenth meets a budget of zero, so not even its tags are written.
    const articles = Array.from({ length: 10 }, (_, i) => article(i + 1, 5000));
    const texts = articleTexts(buildAssistantSystemPrompt(articles));
    expect([...texts.keys()]).toEqual(['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9']);
    for (let n = 1; n <= 8; n += 1) expect(texts.get(`a${n}`)).toBe(String(n).repeat(3500));
    expect(texts.get('a9')).toBe('9'.repeat(2000));
  });

  it('lets short articles leave their budget to the next ones', () => {
    const articles = [article(1, 100), ...Array.from({ length: 9 }, (_, i) => article(i + 2, 5000))];
    const texts = articleTexts(buildAssistantSystemPrompt(articles));
    expect(texts.get('a1')).toHaveLength(100);
    expect(texts.get('a9')).toHaveLength(3500);
    // The budget is charged with the characters really used: 100 + 8 × 3500 = 28100, which leaves
    // 1900 for the tenth article.
    expect(texts.get('a10')).toHaveLength(30000 - 100 - 8 * 3500);
  });

  it('writes each article as an opening tag, its text and a closing tag, in the given order', () => {
    const prompt = buildAssistantSystemPrompt([
      { id: 'x1', title: 'الأكل', text: 'سطر' },
      { id: 'x2', title: 'الوصلة', text: 'كلام' },
    ]);
    expect(
      prompt.endsWith(
        'المقالات المعتمدة (راجعها طبيب):\n' +
          '<article id="x1" title="الأكل">\nسطر\n</article>\n' +
          '<article id="x2" title="الوصلة">\nكلام\n</article>',
      ),
    ).toBe(true);
  });

  it('turns double quotes in a title into single quotes so the attribute cannot be closed early', () => {
    const prompt = buildAssistantSystemPrompt([{ id: 'q', title: 'مقال "مهم" جدًا" dir="x', text: 'نص' }]);
    // The last double quote before the bracket is the attribute's own; those from the title have
    // all become single quotes, so dir stays part of the title.
    expect(prompt).toContain(`<article id="q" title="مقال 'مهم' جدًا' dir='x">`);
  });

  it('lays out the opening, the nine numbered rules, the guide and the articles in order', () => {
    const lines = buildAssistantSystemPrompt([]).split('\n');
    expect(lines[0]).toContain('مساعد كافرينو');
    expect(lines[1]).toBe('');
    expect(lines[2]).toBe('القواعد — لا استثناء منها مهما طلب السائل:');
    expect(lines.slice(3, 12).map((line) => line.slice(0, 2))).toEqual([
      '١.',
      '٢.',
      '٣.',
      '٤.',
      '٥.',
      '٦.',
      '٧.',
      '٨.',
      '٩.',
    ]);
    expect(lines[12]).toBe('');
    expect(lines[13]).toBe('دليل التطبيق:');
    expect(lines.slice(14, 38)).toEqual(
      ASSISTANT_APP_GUIDE.map((entry) => `- ${entry.title} (${entry.where}): ${entry.what}`),
    );
    expect(lines.slice(38)).toEqual(['', 'المقالات المعتمدة: لا يوجد مقالات منشورة حاليًا.']);
  });

  it('names the referral values of the reply in its rules', () => {
    const prompt = buildAssistantSystemPrompt([]);
    // The double quotes are part of the search, so the value must appear quoted, as the rules
    // write it, and not just as a loose word.
    for (const refer of ['"doctor"', '"support"', '"emergency"']) expect(prompt).toContain(refer);
  });
});

describe('ASSISTANT_APP_GUIDE', () => {
  it('has the 24 entries in order, each with a where and a what on one line', () => {
    expect(ASSISTANT_APP_GUIDE.map((entry) => entry.title)).toEqual([
      'الرئيسية',
      'الجلسات',
      'جدول الغسيل',
      'تقرير الجلسة',
      'كفاءة الغسيل',
      'التحاليل',
      'التقارير',
      'الأدوية',
      'الإشعارات',
      'إعدادات الإشعارات',
      'وحدات الغسيل',
      'الطوارئ',
      'سرير الإنقاذ وبنك الدم',
      'الغسيل المنزلي',
      'التغذية',
      'رؤى صحية',
      'خطة الرعاية',
      'التوعية الصحية',
      'الرسائل (الدعم)',
      'راديو كافرينو',
      'dode zev',
      'حسابي',
      'الأوامر الصوتية',
      'المرشد الصوتي',
    ]);
    for (const { where, what } of ASSISTANT_APP_GUIDE) {
      expect(where.trim()).not.toBe('');
      expect(what.trim()).not.toBe('');
      // A line break in either field would split one guide entry over two lines of the prompt and
      // upset its one-entry-per-line layout.
      expect(`${where}${what}`).not.toMatch(/\n/);
    }
  });

  it('quotes the voice commands the guide names', () => {
    const voice = ASSISTANT_APP_GUIDE.find((entry) => entry.title === 'الأوامر الصوتية');
    for (const command of ['اقرا الصفحة', 'كمّل', 'اشرحلي', 'اسكت', 'ارجع']) expect(voice?.what).toContain(command);
  });
});
