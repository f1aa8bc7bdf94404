import { expect, test } from '@playwright/test';

import { pageNameOf } from '@/core/routes';

import { answerFindings, NOT_FOUND_PAGE, shownAt } from './sweep/answerChecks';
import { watchPage } from './sweep/pageWatch';
import { API } from './ownAccount';
import { EXPECTED_REFUSALS, routeOfPath, sampleAddresses, standInStart } from './sweep/sampleAddresses';
import { axeFindings } from './sweep/axeChecks';
import { choiceFindings } from './sweep/choiceChecks';
import { levelOneFindings, titleHeadingFindings } from './sweep/headingChecks';
import {
  controlFindings,
  documentFindings,
  type Finding,
  floatingButtonFindings,
  isArabicName,
  modeFindings,
  openAccessibilitySession,
} from './sweep/screenChecks';
import {
  observeStartShifts,
  startShiftFindings,
  startShiftOf,
  type StartShift,
  worstStartShifts,
} from './sweep/layoutShift';
import { settle, SETTLE_LIMIT_MS, startAs } from './sweep/settle';
import { directionFindings } from './sweep/textDirection';
import { MODES, VISITORS } from './sweep/visitors';

// Every route of the app's route table, opened by its address as each seeded visitor
// in each colour mode, with that visitor's own records as its parameters, must be drawn
// in that mode, pass the accessibility rules, give every control a fingertip's room and
// an Arabic name, keep every control clear of the floating voice buttons, title the
// document after the screen shown (as its header names it), hold one level-1 heading (its
// title) and leave the console and the network clean. A
// visitor opening what is not theirs is shown what its route declares, and an address
// that is no route the not-found page. A new route is swept as soon as it is in the table.

/** The title of the document that shows an address: the name of its screen, then the app's. */
function titleFor(address: URL): { title: string } | { problem: string } {
  const route = routeOfPath(address.pathname);
  if (route === undefined) return { problem: `landed on ${address.pathname}, which is no route of the app` };
  const name = pageNameOf(route, Object.fromEntries(address.searchParams));
  if (!isArabicName(name)) return { problem: `the screen of ${route} has no Arabic name ("${name}")` };
  return { title: `${name} — كافرينو` };
}

for (const visitor of VISITORS) {
  for (const mode of MODES) {
    test(`every route, ${visitor.name}, ${mode} mode`, async ({ page }) => {
      // The seed's records as the running stand-in holds them, its dates counted from its start.
      const addresses = sampleAddresses(visitor, await standInStart(API));
      test.setTimeout(addresses.length * (2 * SETTLE_LIMIT_MS + 4_000));
      const watch = watchPage(page);
      const cdp = await openAccessibilitySession(page);
      await startAs(page, visitor, mode);
      await observeStartShifts(page);
      const shifts = new Map<string, StartShift>();
      const failures: string[] = [];

      for (const sample of addresses) {
        const { address, declared } = sample;
        await test.step(address, async () => {
          const findings: Finding[] = [];
          watch.leave();
          watch.begin();
          const response = await page.goto(address, { waitUntil: 'domcontentloaded' });
          watch.arrived();
          if (!(await settle(page, watch))) {
            findings.push({ rule: `did not settle within ${SETTLE_LIMIT_MS} ms`, element: page.url() });
          }
          const landed = new URL(page.url()).pathname;
          const shown = await shownAt(page, address, response?.status() ?? null);
          findings.push(...(await answerFindings(page, sample, shown)));
          const expected = shown.notFound ? { title: NOT_FOUND_PAGE.title } : titleFor(new URL(page.url()));
          if ('problem' in expected) findings.push({ rule: expected.problem, element: '<title>' });
          else findings.push(...(await documentFindings(page, expected.title)));
          findings.push(...(await levelOneFindings(page)), ...(await titleHeadingFindings(page)));
          findings.push(...(await modeFindings(page, mode)));
          findings.push(...(await axeFindings(page)), ...(await controlFindings(page, cdp)));
          findings.push(...(await choiceFindings(page)));
          findings.push(...(await directionFindings(page)));
          findings.push(...(await floatingButtonFindings(page, () => settle(page, watch))));
          const refusals = declared === undefined ? [] : EXPECTED_REFUSALS;
          findings.push(
            ...watch.problems(refusals).map((problem) => ({ rule: problem, element: `shown at ${landed}` })),
          );
          const shift = await startShiftOf(page);
          shifts.set(address, shift);
          findings.push(...startShiftFindings(shift));
          const where = shown.stayed ? address : `${address} (shown: ${landed})`;
          for (const { rule, element } of findings)
            failures.push(`${where} | ${visitor.name} | ${mode} | ${rule} | ${element}`);
        });
      }

      console.log(`the most moving starts, ${visitor.name}, ${mode} mode:\n${worstStartShifts(shifts)}`);
      expect(failures).toEqual([]);
    });
  }
}
