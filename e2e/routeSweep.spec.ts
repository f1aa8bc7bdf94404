import { expect, test } from '@playwright/test';

import { pageNameOf } from '@/core/routes';

import { watchPage } from './sweep/pageWatch';
import { routeOfPath, sampleAddresses } from './sweep/sampleAddresses';
import { axeFindings } from './sweep/axeChecks';
import {
  controlFindings,
  documentFindings,
  type Finding,
  isArabicName,
  modeFindings,
  openAccessibilitySession,
  tabFindings,
} from './sweep/screenChecks';
import { settle, SETTLE_LIMIT_MS, startAs } from './sweep/settle';
import { MODES, VISITORS } from './sweep/visitors';

// Every route of the app's route table, opened by its address as each seeded visitor
// in each colour mode, must be drawn in that mode, pass the accessibility rules, give
// every control a fingertip's room and an Arabic name, title the document after the
// screen shown and leave the console and the network clean. A new route is swept as
// soon as it is in the table.

const ADDRESSES = sampleAddresses();

/** The title of the document that shows a path: the name of its screen, then the app's. */
function titleFor(pathname: string): { title: string } | { problem: string } {
  const route = routeOfPath(pathname);
  if (route === undefined) return { problem: `landed on ${pathname}, which is no route of the app` };
  const name = pageNameOf(route);
  if (!isArabicName(name)) return { problem: `the screen of ${route} has no Arabic name ("${name}")` };
  return { title: `${name} — كافرينو` };
}

for (const visitor of VISITORS) {
  for (const mode of MODES) {
    test(`every route, ${visitor.name}, ${mode} mode`, async ({ page }) => {
      test.setTimeout(ADDRESSES.length * (SETTLE_LIMIT_MS + 4_000));
      const watch = watchPage(page);
      const cdp = await openAccessibilitySession(page);
      await startAs(page, visitor, mode);
      const failures: string[] = [];

      for (const { address } of ADDRESSES) {
        await test.step(address, async () => {
          const findings: Finding[] = [];
          watch.leave();
          watch.begin();
          await page.goto(address, { waitUntil: 'domcontentloaded' });
          watch.arrived();
          if (!(await settle(page, watch))) {
            findings.push({ rule: `did not settle within ${SETTLE_LIMIT_MS} ms`, element: page.url() });
          }
          const landed = new URL(page.url()).pathname;
          const expected = titleFor(landed);
          if ('problem' in expected) findings.push({ rule: expected.problem, element: '<title>' });
          else findings.push(...(await documentFindings(page, expected.title)));
          findings.push(...(await modeFindings(page, mode)));
          findings.push(...(await axeFindings(page)), ...(await controlFindings(page, cdp)));
          findings.push(...(await tabFindings(page)));
          findings.push(...watch.problems().map((problem) => ({ rule: problem, element: `shown at ${landed}` })));
          const where = landed === address.split('?')[0] ? address : `${address} (shown: ${landed})`;
          for (const { rule, element } of findings)
            failures.push(`${where} | ${visitor.name} | ${mode} | ${rule} | ${element}`);
        });
      }

      expect(failures).toEqual([]);
    });
  }
}
