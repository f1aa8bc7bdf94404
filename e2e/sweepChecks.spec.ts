import { expect, type Page, test } from '@playwright/test';

import { APP_ROUTES } from '@/core/routes';

import { watchPage } from './sweep/pageWatch';
import { routeOfPath, sampleAddresses } from './sweep/sampleAddresses';
import { axeFindings, enhancedContrast } from './sweep/axeChecks';
import {
  controlFindings,
  documentFindings,
  modeFindings,
  openAccessibilitySession,
  tabFindings,
} from './sweep/screenChecks';

// The route sweep's checks on small pages made to break one rule each: each check must
// catch its fault, and a sound page must give none of them anything to report.

const ORIGIN = 'http://fixture.test';
const TITLE = 'الفحص — كافرينو';
const SAVE = 'width: 48px; height: 48px';
const CAIRO = `${SAVE}; font-family: Cairo-Regular`;

function fixture(body: string, { lang = 'ar', title = TITLE } = {}): string {
  return `<!doctype html><html lang="${lang}" dir="rtl"><head><meta charset="utf-8"><title>${title}</title></head>
<body><main><h1>الفحص</h1>${body}</main></body></html>`;
}

// Serves the page at the fixture's origin; any other address there answers 404.
async function open(page: Page, html: string): Promise<void> {
  await page.route(`${ORIGIN}/**`, (route) =>
    new URL(route.request().url()).pathname === '/'
      ? route.fulfill({ contentType: 'text/html; charset=utf-8', body: html })
      : route.fulfill({ status: 404, body: 'not found' }),
  );
  await page.goto(`${ORIGIN}/`);
}

async function controlsOf(page: Page) {
  return controlFindings(page, await openAccessibilitySession(page));
}

test('a sound page gives the checks nothing to report', async ({ page }) => {
  const watch = watchPage(page);
  await open(
    page,
    fixture(
      `<button aria-label="حفظ" style="${SAVE}">✓</button>
       <div role="button" tabindex="0" style="${SAVE}">رجوع</div>
       <button style="display: none; width: 10px; height: 10px"></button>`,
    ),
  );
  expect(await axeFindings(page)).toEqual([]);
  expect(await controlsOf(page)).toEqual([]);
  expect(await documentFindings(page, TITLE)).toEqual([]);
  expect(watch.problems()).toEqual([]);
});

test('a button without a label fails the accessibility rules and the name check', async ({ page }) => {
  await open(page, fixture(`<button style="${SAVE}"></button>`));
  expect((await axeFindings(page)).map((finding) => finding.rule)).toEqual([
    expect.stringMatching(/^axe button-name /),
  ]);
  expect(await controlsOf(page)).toEqual([{ rule: 'control without an accessible name', element: '<button>' }]);
});

test("faint Arabic text in the app's typeface fails the contrast rule", async ({ page }) => {
  // #AAAAAA on white is 2.3:1. Joined letters must not pass for an icon font.
  const faint = '<p style="font-family: Cairo-Regular; color: #aaa; background: #fff">نص باهت</p>';
  await open(page, fixture(faint.repeat(4)));
  const rules = (await axeFindings(page)).map((finding) => finding.rule.split(' ')[1]);
  expect(rules).toEqual(Array(4).fill('color-contrast'));
});

test('a spoken name that leaves out the visible words fails; one that begins with them passes', async ({ page }) => {
  await open(
    page,
    fixture(`<button aria-label="كمّل الأسئلة، كمّل أسئلة ملفك الطبي" style="${CAIRO}">كمّل الأسئلة</button>
      <button aria-label="افتح الملف" style="${CAIRO}">كمّل الأسئلة</button>`),
  );
  expect(await axeFindings(page)).toEqual([
    {
      rule: expect.stringMatching(/^axe label-content-name-mismatch /),
      element: expect.stringContaining('aria-label="افتح الملف"'),
    },
  ]);
});

test('grey text that meets the normal contrast bar but not the enhanced one is only counted', async ({ page }) => {
  // #767676 on white is 4.54:1: above 4.5, below 7.
  await open(page, fixture('<p style="color: #767676; background: #fff; font-size: 16px">نص رمادي</p>'));
  expect(await axeFindings(page)).toEqual([]);
  expect(await enhancedContrast(page)).toEqual({ short: 1, unsure: 0 });
});

test('a name that is not Arabic fails the name check', async ({ page }) => {
  await open(page, fixture(`<button aria-label="Save" style="${SAVE}">✓</button>`));
  expect(await controlsOf(page)).toEqual([
    { rule: 'accessible name not Arabic: "Save"', element: '<button aria-label="Save">✓' },
  ]);
});

test.describe('a control 40 pixels across fails the touch-target check', () => {
  for (const [kind, markup] of [
    ['a button', '<button aria-label="حفظ" style="width: 40px; height: 40px">✓</button>'],
    ['a pressable', '<div role="button" tabindex="0" aria-label="حفظ" style="width: 40px; height: 40px">✓</div>'],
    [
      'a field, only its height short',
      '<input aria-label="الاسم" style="width: 200px; height: 40px; box-sizing: border-box">',
    ],
  ] as const) {
    test(kind, async ({ page }) => {
      await open(page, fixture(markup));
      const findings = await controlsOf(page);
      expect(findings).toHaveLength(1);
      expect(findings[0]!.rule).toMatch(/^touch target under 48×48 px \((40|200)\.0×40\.0\)$/);
    });
  }
});

test('a console error, a console warning and a failed request are each reported', async ({ page }) => {
  const watch = watchPage(page);
  watch.begin();
  await open(
    page,
    fixture(`<img alt="" src="/missing.png" width="1" height="1">
<script>console.error('تعذّر التحميل'); console.warn('قريبًا يُلغى');</script>`),
  );
  // The browser itself also reports the refused picture on the console.
  await expect
    .poll(() => watch.problems().sort())
    .toEqual([
      `answer 404: GET ${ORIGIN}/missing.png`,
      'console error: Failed to load resource: the server responded with a status of 404 (Not Found)',
      'console error: تعذّر التحميل',
      'console warning: قريبًا يُلغى',
    ]);
  // A new address starts with nothing noted.
  watch.begin();
  expect(watch.problems()).toEqual([]);
});

test('a tab that does not say whether it is selected is reported', async ({ page }) => {
  await open(
    page,
    fixture(`<div role="tablist">
      <div role="tab" tabindex="0" aria-selected="true" style="${SAVE}">دخول</div>
      <div role="tab" tabindex="0" aria-selected="false" style="${SAVE}">حساب جديد</div>
      <div role="tab" tabindex="0" style="${SAVE}">المزيد</div>
    </div>`),
  );
  expect(await tabFindings(page)).toEqual([{ rule: 'tab without aria-selected', element: '<div role="tab">المزيد' }]);
});

test('a wrong title or language is reported on the document', async ({ page }) => {
  await open(page, fixture('', { lang: 'en', title: 'كافرينو' }));
  expect(await documentFindings(page, TITLE)).toEqual([
    { rule: 'document language "en", not "ar"', element: '<html>' },
    { rule: `document title "كافرينو", not "${TITLE}"`, element: '<title>' },
  ]);
});

test('a screen is checked for the colour of the mode it should be drawn in', async ({ page }) => {
  await open(page, fixture('').replace('<body>', '<body style="background: #0B141A; height: 100vh; margin: 0">'));
  expect(await modeFindings(page, 'dark')).toEqual([]);
  expect(await modeFindings(page, 'light')).toEqual([
    { rule: 'screen not drawn in the light mode', element: 'background rgb(11, 20, 26)' },
  ]);
});

test('every route of the table gets a sample address that opens that route', () => {
  const addresses = sampleAddresses();
  expect(addresses.map(({ route }) => route)).toEqual(APP_ROUTES.map(({ path }) => path));
  for (const { route, address } of addresses) {
    expect([address, routeOfPath(new URL(address, ORIGIN).pathname)]).toEqual([address, route]);
  }
});
