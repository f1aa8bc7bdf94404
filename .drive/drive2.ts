/*
 * Lists the buttons of the sessions page and photographs it at five scroll positions, in each
 * theme, using the shared helpers for the account, the sessions and the page.
 */
import { launch, openPage, OUT, ownCopy, place, WEB } from './lib';

async function main() {
  const browser = await launch();
  for (const scheme of ['light', 'dark'] as const) {
    const token = await ownCopy();
    await place(token, { inMinutes: 3 });
    await place(token, { inMinutes: -90, startedInMinutes: -80 });
    const page = await openPage(browser, token, scheme);
    await page.goto(`${WEB}/sessions`);
    await page.waitForTimeout(4000);
    console.log((await page.getByRole('button').all()).length);
    for (const b of (await page.getByRole('button').all()).slice(0, 40)) console.log(await b.getAttribute('aria-label'));
    await page.screenshot({ path: `${OUT}/s2-${scheme}-1.png` });
    for (let i = 2; i <= 5; i++) {
      // Wheel events go to whatever lies under the pointer, so it is put inside the page first.
      // Four turns of 650 scroll at most 2600 pixels.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 650);
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${OUT}/s2-${scheme}-${i}.png` });
    }
    await page.context().close();
  }
  await browser.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
