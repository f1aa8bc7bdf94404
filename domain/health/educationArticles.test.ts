/*
 * Checks the schemas for education articles and for the reviewer's name. One valid article serves
 * as the base: the tests spread a changed field over it, so a reported issue can be traced to that
 * field.
 */
import { contentReviewSchema, educationArticleSchema } from '@/domain';

const issuesOf = (value: unknown) =>
  (educationArticleSchema.safeParse(value).error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]);

/**
 * Must stay valid by itself, or every refusal row would report additional issues.
 */
const ARTICLE = {
  title: 'العناية بالفستولا',
  summary: 'إزاي تحافظ على الوصلة شغالة سنين طويلة.',
  body: [{ type: 'text', value: 'اغسل إيدك قبل ما تلمس الوصلة.' }],
  category: 'الوصلة والعناية بها',
};

describe('educationArticleSchema', () => {
  // The unknown `slug` key is dropped without an error, and the image block shows that a block's
  // value may be a path without a host.
  it('trims the texts and keeps an optional cover and source', () => {
    expect(
      educationArticleSchema.parse({
        ...ARTICLE,
        title: `  ${ARTICLE.title}  `,
        body: [{ type: 'image', value: ' /media/fistula.png ' }],
        coverUrl: 'https://cdn.example.org/fistula.jpg',
        sourceRef: ' KDOQI 2019 ',
        slug: 'dropped',
      }),
    ).toEqual({
      ...ARTICLE,
      body: [{ type: 'image', value: '/media/fistula.png' }],
      coverUrl: 'https://cdn.example.org/fistula.jpg',
      sourceRef: 'KDOQI 2019',
    });
  });

  // Lengths are counted after trimming, so a two-letter title padded with spaces is still too
  // short, and a block of spaces is empty. The cover rows include addresses that a URL parser
  // accepts: other schemes, and https without the slashes, which the parser would silently repair.
  // The long cover is 14 characters of prefix plus 487, which makes 501.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['a short title', { title: ' عن ' }, [['title', 'العنوان مطلوب']]],
    ['a short summary', { summary: 'قصير' }, [['summary', 'ملخص يشرح المقال في سطرين']]],
    ['no blocks', { body: [] }, [['body', 'المقال يحتاج كتلة محتوى واحدة على الأقل']]],
    ['61 blocks', { body: Array(61).fill(ARTICLE.body[0]) }, [['body', expect.any(String)]]],
    ['an empty block', { body: [{ type: 'text', value: '  ' }] }, [['body.0.value', expect.any(String)]]],
    ['a block of another type', { body: [{ type: 'audio', value: 'x' }] }, [['body.0.type', expect.any(String)]]],
    ['another category', { category: 'الرياضة' }, [['category', expect.any(String)]]],
    ['a script address as cover', { coverUrl: 'javascript:alert(1)' }, [['coverUrl', expect.any(String)]]],
    ['a data address as cover', { coverUrl: 'data:image/png;base64,AAAA' }, [['coverUrl', expect.any(String)]]],
    ['a file address as cover', { coverUrl: 'file:///etc/passwd' }, [['coverUrl', expect.any(String)]]],
    ['a cover without "//"', { coverUrl: 'https:cdn.example.org/a.jpg' }, [['coverUrl', expect.any(String)]]],
    ['a cover that is no address', { coverUrl: 'صورة' }, [['coverUrl', expect.any(String)]]],
    ['a cover of 501 characters', { coverUrl: `https://a.org/${'x'.repeat(487)}` }, [['coverUrl', expect.any(String)]]],
    ['a source of 301 characters', { sourceRef: 'x'.repeat(301) }, [['sourceRef', expect.any(String)]]],
  ])('refuses %s', (_name, patch, issues) => {
    expect(issuesOf({ ...ARTICLE, ...patch })).toEqual(issues);
  });

  // Counterpart to the refused schemes: the cover check must not narrow to https alone.
  it('takes a plain http cover', () => {
    expect(educationArticleSchema.safeParse({ ...ARTICLE, coverUrl: 'http://cdn.example.org/a.jpg' }).success).toBe(
      true,
    );
  });
});

describe('contentReviewSchema', () => {
  // The second name is three characters long with its spaces but one without them, so it is
  // refused only if trimming comes before the length check.
  it.each([
    ['  د. هالة  ', true],
    [' د ', false],
    ['x'.repeat(161), false],
  ])('%j', (reviewedByName, ok) => {
    expect(contentReviewSchema.safeParse({ reviewedByName }).success).toBe(ok);
  });

  it('asks for the reviewer by name', () => {
    // Two letters are still too few, and the message is the schema's own wording.
    expect(contentReviewSchema.safeParse({ reviewedByName: 'ab' }).error?.issues[0].message).toBe(
      'اسم من راجع المحتوى مطلوب',
    );
  });
});
