/*
 * Runs the sweep's finding functions against small HTML pages built in memory and compares the
 * findings they return with exact expected lists. A test builds markup with `fixture`, serves it
 * through Playwright's request routing at an invented origin, and passes the loaded page to a
 * check. Watchers and observers are attached before the page is opened, so that what happens
 * during loading is already seen. One group opens no page: it compares the sample addresses
 * computed for the visitors with the route table and with records of the seed. Expected strings
 * are mostly literal, so rewording a rule or the way an element is described breaks tests here.
 */
import { expect, type Page, test } from '@playwright/test';

import { APP_ROUTES, type AppRoute } from '@/core/routes';
import { cairoMonthOf } from '@/dev-api/monthlyReports';
import { loadStore } from '@/dev-api/store';

import { answerFindings, NOT_FOUND_PAGE, shownAt } from './sweep/answerChecks';
import { watchPage } from './sweep/pageWatch';
import {
  type DeclaredAnswer,
  NOT_FOUND,
  ownState,
  routeOfPath,
  type SampleAddress,
  sampleAddresses,
} from './sweep/sampleAddresses';
import { axeFindings, enhancedContrast } from './sweep/axeChecks';
import { choiceFindings } from './sweep/choiceChecks';
import { levelOneFindings, titleHeadingFindings } from './sweep/headingChecks';
import {
  controlFindings,
  documentFindings,
  floatingButtonFindings,
  modeFindings,
  openAccessibilitySession,
} from './sweep/screenChecks';
import { observeStartShifts, startShiftFindings, startShiftOf } from './sweep/layoutShift';
import { directionFindings } from './sweep/textDirection';
import { VISITORS } from './sweep/visitors';

// The route sweep's checks on small pages made to break one rule each: each check must
// catch its fault, and a sound page must give none of them anything to report.

const ORIGIN = 'http://fixture.test';
/**
 * This is both the title that `fixture` writes by default and the one `documentFindings` is told
 * to expect, so a page built without options passes the title check.
 */
const TITLE = 'الفحص — كافرينو';
/**
 * Exactly the least size allowed: 48 is not below 48 - 0.01, so a control with this style passes
 * the touch-target check. Anything a test reports on such a control then comes from another rule.
 */
const SAVE = 'width: 48px; height: 48px';
/**
 * The fixture loads no font file, so this sets the family name that the computed style reports,
 * not necessarily the typeface drawn.
 */
const CAIRO = `${SAVE}; font-family: Cairo-Regular`;

/**
 * The direction is fixed to rtl, while language and title can be overridden. Some tests swap the
 * heading or the body tag with `replace` on the exact strings `<h1>الفحص</h1>` and `<body>`. If
 * this template changes, those calls find no match and quietly leave the page as it was, so change
 * both together.
 */
function fixture(body: string, { lang = 'ar', title = TITLE } = {}): string {
  return `<!doctype html><html lang="${lang}" dir="rtl"><head><meta charset="utf-8"><title>${title}</title></head>
<body><main><h1>الفحص</h1>${body}</main></body></html>`;
}

// Serves the page at the fixture's origin; any other address there answers 404.
async function open(page: Page, html: string): Promise<void> {
  // The route has to be registered before `goto`, or the browser would try to reach a host that
  // does not exist. Only the path is compared, so a query on the root still gets the page.
  await page.route(`${ORIGIN}/**`, (route) =>
    new URL(route.request().url()).pathname === '/'
      ? route.fulfill({ contentType: 'text/html; charset=utf-8', body: html })
      : route.fulfill({ status: 404, body: 'not found' }),
  );
  await page.goto(`${ORIGIN}/`);
}

/**
 * Opens a new DevTools session on each call, which `controlFindings` needs to read the computed
 * names. Such sessions exist in Chromium alone, so tests using this helper cannot run in another
 * browser.
 */
async function controlsOf(page: Page) {
  return controlFindings(page, await openAccessibilitySession(page));
}

// The three controls cover three ways to pass: a name from aria-label over a symbol, a name from
// the text itself, and a control that is not displayed. The last has neither a name nor enough
// size, but `visibleControls` drops it before any rule sees it.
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

// The size is sufficient, so the name is the one thing `controlFindings` can report. The element
// reads just `<button>` because the description prints neither the style nor an empty text.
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
  // A rule starts with "axe" and then the rule's id, so the second word is the id: "axe
  // color-contrast …" gives "color-contrast". Four paragraphs must give four findings, one per
  // element and not one per rule.
  const rules = (await axeFindings(page)).map((finding) => finding.rule.split(' ')[1]);
  expect(rules).toEqual(Array(4).fill('color-contrast'));
});

// Both buttons show the same words. The first name starts with them and goes on, the second shares
// none of them, so the single expected finding must carry the second one's aria-label.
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

// The font size matters: the enhanced bar is 7:1 for normal text but 4.5:1 for large text, so at a
// large size 4.54:1 would meet it and nothing would be counted. The fixture's black heading passes
// both bars and adds nothing to the count.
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

// The labels are Arabic, so the name check stays silent and exactly one finding is left. The field
// passes on width (200) and fails on height (40), which shows that one short side is enough. Its
// border-box sizing keeps padding and border from adding to the 40 pixels.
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
  // Noting starts before the page is opened, since the script's messages and the picture's request
  // happen while it loads.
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

test.describe('the start’s layout shift', () => {
  // A block taller than the window that a strip arriving above it pushes down.
  const pushed = (script: string) =>
    fixture(`<div id="strip"></div><div style="height: 3000px; background: #eee">المحتوى</div>
<script>${script}</script>`);

  // Within the first half second, which the browser counts as following an input.
  test('a block pushed down in the first moments is reported with what moved', async ({ page }) => {
    // Set up before the page opens, because the push comes 300 ms after the script runs. That
    // script reaches the strip by its id, which browsers expose as a global variable.
    await observeStartShifts(page);
    await open(page, pushed(`setTimeout(() => { strip.style.height = '600px'; }, 300);`));
    const findings = startShiftFindings(await startShiftOf(page));
    expect(findings).toEqual([
      {
        rule: expect.stringMatching(/^layout shift 0\.\d{3} in the first 1500 ms \(at most 0\.1\)$/),
        element: expect.stringContaining('<div>المحتوى y'),
      },
    ]);
  });

  // The push at 1600 ms falls just past the 1500 ms window. Waiting until the strip has its new
  // height proves that the push took place; without that wait a score of 0 could simply mean it
  // had not happened yet.
  test('a push after the first moments is not the start’s', async ({ page }) => {
    await observeStartShifts(page);
    await open(page, pushed(`setTimeout(() => { strip.style.height = '600px'; }, 1600);`));
    await page.waitForFunction(() => document.getElementById('strip')?.style.height === '600px');
    expect(await startShiftOf(page)).toEqual({ score: 0, movers: [] });
  });
});

test.describe('a choice that does not say whether it is chosen is reported', () => {
  // The caller gives the role and state as raw attributes. Every chip can take the focus and has
  // an Arabic text, so the cases differ in role, state and surrounding group.
  const chip = (attrs: string, text: string) => `<div ${attrs} tabindex="0" style="${SAVE}">${text}</div>`;
  // The sound case includes a native checkbox with the switch role and no aria-checked: the
  // browser knows its state by itself, so nothing is expected for it. The other cases leave out
  // the state attribute or the radio group.
  const cases: readonly { name: string; body: string; found: { rule: string; element: string }[] }[] = [
    {
      name: 'radios, tabs and a switch that say it',
      body: `<div role="radiogroup">${chip('role="radio" aria-checked="true"', 'صباحي')}${chip('role="radio" aria-checked="false"', 'مسائي')}</div>
        <div role="tablist">${chip('role="tab" aria-selected="false"', 'دخول')}</div>
        <input type="checkbox" role="switch" aria-label="التذكير" style="${SAVE}">`,
      found: [],
    },
    {
      // What the browser gets of a chip whose state was given to the phone alone.
      name: 'a radio without aria-checked',
      body: `<div role="radiogroup">${chip('role="radio"', 'ليلي')}</div>`,
      found: [{ rule: 'choice without aria-checked', element: '<div role="radio">ليلي' }],
    },
    {
      name: 'a switch and a checkbox without aria-checked',
      body: `${chip('role="switch"', 'التذكير')}${chip('role="checkbox"', 'موافق')}`,
      found: [
        { rule: 'choice without aria-checked', element: '<div role="switch">التذكير' },
        { rule: 'choice without aria-checked', element: '<div role="checkbox">موافق' },
      ],
    },
    {
      name: 'a tab and an option without aria-selected',
      body: `<div role="tablist">${chip('role="tab"', 'المزيد')}</div><div role="listbox">${chip('role="option"', 'القاهرة')}</div>`,
      found: [
        { rule: 'choice without aria-selected', element: '<div role="tab">المزيد' },
        { rule: 'choice without aria-selected', element: '<div role="option">القاهرة' },
      ],
    },
    {
      name: 'a radio outside a radio group',
      body: chip('role="radio" aria-checked="false"', 'تحويل بنكي'),
      found: [{ rule: 'radio outside a radio group', element: '<div role="radio">تحويل بنكي' }],
    },
  ];
  for (const { name, body, found } of cases) {
    test(name, async ({ page }) => {
      await open(page, fixture(body));
      expect(await choiceFindings(page)).toEqual(found);
    });
  }
});

// Of eight elements two are reported. With `dir="auto"`, the first strong letter "G" makes the
// whole line run left to right, and an empty field falls back to left to right although its
// placeholder is Arabic. The "B:" line passes because its direction is set outright. The phone
// number, the year and the Latin placeholder hold no Arabic, and the hidden text is not shown.
test('Arabic text laid out left to right is reported; an isolated left-to-right island is not', async ({ page }) => {
  await open(
    page,
    fixture(`<div dir="auto">G4 — من الطبيب</div>
      <div dir="rtl">B: سلبي · C: سلبي — بقول المريض</div>
      <div dir="rtl">اتصل — <span dir="ltr">+20 100 123 4567</span></div>
      <div dir="ltr">2025</div>
      <div dir="ltr" style="display: none">مخفي</div>
      <input dir="auto" placeholder="اكتب اسمك" aria-label="الاسم" style="${SAVE}">
      <input dir="rtl" placeholder="اكتب اسمك" aria-label="الاسم" style="${SAVE}">
      <input dir="ltr" placeholder="01xxxxxxxxx" aria-label="الموبايل" style="${SAVE}">`),
  );
  expect(await directionFindings(page)).toEqual([
    { rule: 'Arabic text laid out left to right', element: '<div dir="auto">G4 — من الطبيب' },
    { rule: 'Arabic text laid out left to right', element: '<input dir="auto">اكتب اسمك' },
  ]);
});

// The direction is still rtl, so two findings are expected and not three, in the order in which
// `documentFindings` tests language and title.
test('a wrong title or language is reported on the document', async ({ page }) => {
  await open(page, fixture('', { lang: 'en', title: 'كافرينو' }));
  expect(await documentFindings(page, TITLE)).toEqual([
    { rule: 'document language "en", not "ar"', element: '<html>' },
    { rule: `document title "كافرينو", not "${TITLE}"`, element: '<title>' },
  ]);
});

test.describe('one level-1 heading per screen', () => {
  // The fixture already brings one level-1 heading, so each body adds to that one. A
  // `role="heading"` without aria-level counts as level 2 by the ARIA default and does not raise
  // the count, while an explicit level 1 does. A heading under aria-hidden is left out even though
  // it is an h1.
  for (const [what, body, findings] of [
    ['the title alone at the top, sections under it', '<h2>من طبيبك</h2><div role="heading">كمان</div>', []],
    [
      'a section title at the top level too',
      '<div role="heading" aria-level="1">من طبيبك</div>',
      [{ rule: "2 level-1 headings, not the screen's title alone", element: '"الفحص" "من طبيبك"' }],
    ],
    ['a second title hidden from assistive technology', '<div aria-hidden="true"><h1>تحت الغطاء</h1></div>', []],
  ] as const) {
    test(what, async ({ page }) => {
      await open(page, fixture(body));
      expect(await levelOneFindings(page)).toEqual(findings);
    });
  }

  test('a screen without a title at the top is reported', async ({ page }) => {
    await open(page, fixture('').replace('<h1>الفحص</h1>', '<h2>الفحص</h2>'));
    expect(await levelOneFindings(page)).toEqual([
      { rule: "0 level-1 headings, not the screen's title alone", element: '(none)' },
    ]);
  });
});

test.describe('the document title against the screen header', () => {
  const header = (title: string) =>
    `<div data-testid="screen-header"><div role="heading" aria-level="1">${title}</div></div>`;

  test('a title that names the page otherwise than its header is reported', async ({ page }) => {
    // The fixture's own heading is taken out so that the header's title is the sole level-1
    // heading on the page.
    await open(page, fixture(header('تقرير الجلسة')).replace('<h1>الفحص</h1>', ''));
    expect(await titleHeadingFindings(page)).toEqual([
      { rule: `document title "${TITLE}", while the header reads "تقرير الجلسة"`, element: '<title>' },
    ]);
  });

  test('the header of a cover over the screen, and a page without the kit header, are not compared', async ({
    page,
  }) => {
    await open(page, fixture(`<div data-testid="section-cover">${header('خاصّ بمرضى الغسيل')}</div>`));
    expect(await titleHeadingFindings(page)).toEqual([]);
    // Opening a second page registers a second handler for the same addresses. Playwright asks the
    // newest handler first, so this page is served and not the earlier one.
    await open(page, fixture('').replace('<h1>الفحص</h1>', '<h1>بانتظار واتساب</h1>'));
    expect(await titleHeadingFindings(page)).toEqual([]);
  });
});

test('a screen is checked for the colour of the mode it should be drawn in', async ({ page }) => {
  // The full height is needed: `modeFindings` looks at the middle of the window, and with a short
  // body it would hit the html element, which has no computed background of its own, and take the
  // screen for light. #0B141A is rgb(11, 20, 26), with a lightness of about 18.5 / 255 = 0.07,
  // well under the 0.5 that divides dark from light.
  await open(page, fixture('').replace('<body>', '<body style="background: #0B141A; height: 100vh; margin: 0">'));
  expect(await modeFindings(page, 'dark')).toEqual([]);
  expect(await modeFindings(page, 'light')).toEqual([
    { rule: 'screen not drawn in the light mode', element: 'background rgb(11, 20, 26)' },
  ]);
});

test.describe('the sample addresses of each visitor', () => {
  // The seed as a stand-in started now holds it.
  const START = Date.now();
  for (const visitor of VISITORS) {
    test(`${visitor.name}: one per route of the table, each opening its route, then an unknown path`, () => {
      const addresses = sampleAddresses(visitor, START);
      // Order counts here: the addresses must follow the route table one for one, with null for
      // the unknown path at the end. A route added to the table without a sample address fails
      // this for every visitor.
      expect(addresses.map(({ route }) => route)).toEqual([...APP_ROUTES.map(({ path }) => path), null]);
      for (const { route, address } of addresses) {
        // The address is put into both sides of the comparison so that a failure names the one
        // that went wrong. For the unknown path no route may match, which `?? null` turns into the
        // expected null.
        expect([address, routeOfPath(new URL(address, ORIGIN).pathname) ?? null]).toEqual([address, route]);
      }
      expect(addresses.at(-1)).toEqual({ route: null, address: visitor.unknownPath, declared: NOT_FOUND });
    });
  }

  // The seed's records (dev-api/seed/dialysisSessions.json, labs.json, signIn.json): the dialysis
  // patient and the guest have sessions, the CKD patient none, and opens the guest's under the dialysis-only cover; each
  // patient and the guest have their own lab documents, the first of them of the newest month.
  const MAHMOUD_LAB = '3f0c1a52-6b1e-4d2a-9c11-0a7e5b2d4c01';
  const FATMA_LAB = '2c4e6a8b-0d1f-4e3a-b5c7-9d1f3b5d7e11';
  // Seeded from the same moment that is passed to `sampleAddresses`, so that months worked out
  // from the seed agree on both sides, even when a run crosses the end of a month.
  const labDocuments = loadStore(undefined, new Date(START)).labDocuments;
  // Both assertions rely on the seed holding at least one lab document for the user. The table
  // below calls this while the tests are being collected, so a user without one would stop the
  // whole file from loading, not just fail one test.
  const firstLabMonth = (userId: string) => cairoMonthOf(labDocuments.get(userId)![0]!.takenAt);
  const MAHMOUD_SESSION = 'a3f1c0de-5e55-4a11-9d00-000000000001';
  const GUEST_SESSION = '9e5701d0-5e55-4a11-9d00-000000000001';
  // The seed's work batches (dev-api/seed/work.json): the dialysis patient's first.
  const MAHMOUD_BATCH = 'batch-0001';
  // The last column is the answer declared for an address; undefined means that the sample must
  // carry none. The same guest session stands in two rows: it opens normally for the guest and is
  // declared not found for the CKD patient.
  const cases: [string, AppRoute, string, DeclaredAnswer | undefined][] = [
    ['dialysis patient', '/lab-result/[id]', `/lab-result/${MAHMOUD_LAB}`, undefined],
    ['dialysis patient', '/session-result/[id]', `/session-result/${MAHMOUD_SESSION}`, undefined],
    ['dialysis patient', '/reports/[month]', `/reports/${firstLabMonth('u-dialysis-mahmoud')}`, undefined],
    ['guest', '/session-result/[id]', `/session-result/${GUEST_SESSION}`, undefined],
    ['CKD patient', '/session-result/[id]', `/session-result/${GUEST_SESSION}`, NOT_FOUND],
    ['CKD patient', '/lab-result/[id]', `/lab-result/${FATMA_LAB}`, undefined],
    ['guest', '/reports/[month]', `/reports/${firstLabMonth('u-guest-demo')}`, undefined],
    ['CKD patient', '/auth/link/[token]', '/auth/link/g_ticket_fatma_2026_dev_0001?stay=1', undefined],
    ['signed out', '/auth/link/[token]', '/auth/link/wa_link_mahmoud_2026_dev_0001?stay=1', undefined],
    [
      'signed out',
      '/auth/confirm-email',
      '/auth/confirm-email?email=salma.fathy%40example.com&claim=claim_salma_2026_dev_0001',
      undefined,
    ],
    ['dialysis patient', '/work/task', `/work/task?batchId=${MAHMOUD_BATCH}&dialysisMode=true`, undefined],
    ['dialysis patient', '/work', '/work?tab=wallet', undefined],
  ];
  for (const [name, route, address, declared] of cases) {
    test(`${name} opens ${route}${declared ? `, shown ${declared.shows}` : ''}`, () => {
      const visitor = VISITORS.find((candidate) => candidate.name === name)!;
      const sample = sampleAddresses(visitor, START).find((candidate) => candidate.route === route);
      // The key is added only where an answer is expected. A sample that declares one unexpectedly
      // still fails, because `toEqual` overlooks undefined properties but not extra ones with a
      // value.
      expect(sample).toEqual({ route, address, ...(declared ? { declared } : {}) });
    });
  }
});

test('answers a page gets on purpose are left out of its problems, and only those', async ({ page }) => {
  const watch = watchPage(page);
  await open(page, fixture(''));
  // Registered last, so asked first.
  await page.route(`${ORIGIN}/broken`, (route) => route.fulfill({ status: 500, body: 'broken' }));
  // Begins after the page has opened, so the list holds just what the two fetches cause. `fetch`
  // does not reject on an error status, so `Promise.all` resolves for both.
  watch.begin();
  await page.evaluate(() => Promise.all([fetch('/record'), fetch('/broken')]));
  const refused = (status: string) =>
    `console error: Failed to load resource: the server responded with a status of ${status}`;
  await expect
    .poll(() => watch.problems().sort())
    .toEqual([
      `answer 404: GET ${ORIGIN}/record`,
      `answer 500: GET ${ORIGIN}/broken`,
      `${refused('404')} (Not Found)`,
      `${refused('500')} (Internal Server Error)`,
    ]);
  // Leaving out 404 must remove both traces of it, the answer and the browser's console line,
  // while the two traces of the 500 stay. No 403 occurs here, so listing it changes nothing.
  expect(watch.problems([403, 404]).sort()).toEqual([
    `answer 500: GET ${ORIGIN}/broken`,
    `${refused('500')} (Internal Server Error)`,
  ]);
});

test.describe('a floating voice button', () => {
  // The button takes up about 16 to 76 pixels above the bottom edge of the window. The cases below
  // are measured against that band.
  const FLOATING = `<div data-testid="voice-fab-row" style="position: fixed; bottom: 16px; right: 16px">
    <button aria-label="اسمع الصفحة" style="width: 60px; height: 60px">🔈</button></div>`;
  const SAVE_BUTTON = `<button style="width: 100%; height: 48px; display: block">احفظ</button>`;
  // A screen-high scrolling column whose end holds the save button, with room after it or not.
  const column = (room: number) => `<div style="position: fixed; inset: 0; overflow: auto">
    <div style="height: 2000px"></div>${SAVE_BUTTON}<div style="height: ${room}px"></div></div>`;

  // Measured from the bottom edge, a footer with 12 pixels of padding puts the save button at 12
  // to 60, inside the floating button's band. With 84 pixels below it the save button stands at 84
  // to 132, clear of the 76. The scrolled column gives 0 to 48 without room after the button, and
  // again 84 to 132 with it.
  for (const [what, body, covered] of [
    [
      'over a full-width footer button covers it',
      `<div style="position: fixed; bottom: 0; left: 0; right: 0; padding: 12px">${SAVE_BUTTON}</div>`,
      true,
    ],
    [
      'over the strip a footer keeps free covers nothing',
      `<div style="position: fixed; bottom: 0; left: 0; right: 0; padding: 12px 12px 84px">${SAVE_BUTTON}</div>`,
      false,
    ],
    ['covers the last control of a scrolling column once it is scrolled to its end', column(0), true],
    ['covers nothing where the column keeps room after its last control', column(84), false],
  ] as const) {
    test(what, async ({ page }) => {
      await open(page, fixture(`${body}${FLOATING}`));
      // These pages do not grow when scrolled, so there is nothing to wait for. The column moves
      // in the first round, the second finds nothing left to move, and the loop ends.
      const findings = await floatingButtonFindings(page, async () => undefined);
      expect(findings).toEqual(
        covered
          ? [
              {
                rule: expect.stringMatching(/^covered by the floating button <button aria-label="اسمع الصفحة">/),
                element: '<button>احفظ',
              },
            ]
          : [],
      );
    });
  }

  test('covers nothing that a box has cut from view', async ({ page }) => {
    // The save button lies under the floating one, in a box that ends 90 pixels higher and hides the rest.
    const cut = `<div style="position: fixed; top: 0; left: 0; right: 0; bottom: 90px; overflow: hidden">
      <div style="height: calc(100vh - 60px)"></div>${SAVE_BUTTON}</div>`;
    // The save button spans 60 to 12 pixels above the bottom edge, but its box ends at 90, so no
    // part of it is seen and the overlap does not count. The box has hidden overflow, which the
    // scrolling step passes over, so the button is not brought into view.
    await open(page, fixture(`${cut}${FLOATING}`));
    expect(await floatingButtonFindings(page, async () => undefined)).toEqual([]);
  });
});

test.describe('the answer a page gives to its address', () => {
  // Built from the heading that the checks themselves export, so a new wording of the not-found
  // page needs no change here.
  const NOT_FOUND_BODY = `<h1>${NOT_FOUND_PAGE.heading}</h1>`;
  const TO_COME = '<div data-testid="screen-to-come"><h1>نتيجة تحليل</h1></div>';
  const RECORD = '<h1>نتيجة تحليل</h1><p>الهيموجلوبين 11</p>';
  const NO_TASKS = 'لا مهام متاحة لك في هذه الدفعة';
  const unknown: SampleAddress = { route: null, address: '/no-such-page', declared: NOT_FOUND };
  const othersLab: SampleAddress = { route: '/lab-result/[id]', address: '/lab-result/8c2f', declared: NOT_FOUND };
  // The same address as the sample above but without a declared answer. The same not-found page is
  // therefore right for one and a finding for the other.
  const ownLab: SampleAddress = { route: '/lab-result/[id]', address: '/lab-result/8c2f' };
  const othersBatch: SampleAddress = {
    route: '/work/task',
    address: '/work/task?batchId=b',
    declared: ownState(NO_TASKS),
  };

  // What the page shows, the address the visitor was left on, the document's status, and the findings expected.
  const cases: [string, SampleAddress, string, string, number, string[]][] = [
    ['the not-found page with 404 at an unknown path', unknown, NOT_FOUND_BODY, '/no-such-page', 404, []],
    [
      'a 200 at an unknown path',
      unknown,
      NOT_FOUND_BODY,
      '/no-such-page',
      200,
      ['the web preview answers an unknown path with 200, not 404'],
    ],
    [
      'a redirect from an unknown path',
      unknown,
      '<h1>تسجيل الدخول</h1>',
      '/auth/phone',
      200,
      ['an address that is no route does not show the not-found page'],
    ],
    ['the not-found page for a record not theirs', othersLab, NOT_FOUND_BODY, '/lab-result/8c2f', 200, []],
    [
      "another patient's record shown",
      othersLab,
      RECORD,
      '/lab-result/8c2f',
      200,
      ['no not-found page for a record not theirs'],
    ],
    ['a screen still to come at a record not theirs', othersLab, TO_COME, '/lab-result/8c2f', 200, []],
    ['a redirect from a record not theirs', othersLab, '<h1>تسجيل الدخول</h1>', '/auth/phone', 200, []],
    [
      'the not-found page at a record of their own',
      ownLab,
      NOT_FOUND_BODY,
      '/lab-result/8c2f',
      200,
      ['the not-found page shows at /lab-result/[id]'],
    ],
    ["the screen's own state for a batch not theirs", othersBatch, `<p>${NO_TASKS}</p>`, '/work/task', 200, []],
    [
      "the not-found page in place of the screen's own state",
      othersBatch,
      NOT_FOUND_BODY,
      '/work/task',
      200,
      [`the not-found page in place of the state "${NO_TASKS}"`],
    ],
  ];
  for (const [what, sample, body, landed, status, expected] of cases) {
    test(what, async ({ page }) => {
      // Unlike `open`, this serves the body at any path, because these pages must stand at the
      // address where the visitor ended up.
      await page.route(`${ORIGIN}/**`, (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: fixture(body) }),
      );
      await page.goto(`${ORIGIN}${landed}`);
      // The address asked for comes from the sample, while the page stands at `landed`; where the
      // two differ, the case plays a redirect without performing one. The status is handed over as
      // a number, since the handler above always answers 200, even in the case that expects 404.
      const shown = await shownAt(page, sample.address, status);
      expect((await answerFindings(page, sample, shown)).map(({ rule }) => rule)).toEqual(expected);
    });
  }
});
