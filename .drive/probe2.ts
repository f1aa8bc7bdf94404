/*
 * Prints the text and markup of one button on the sessions page, then runs a single axe rule,
 * label-content-name-mismatch, in that page and prints each violation's messages and data.
 */
import { readFileSync } from 'node:fs';
import { launch, openPage, ownCopy, WEB } from './lib';
async function main() {
  const browser = await launch();
  const token = await ownCopy();
  const page = await openPage(browser, token, 'light');
  await page.goto(`${WEB}/sessions`);
  await page.waitForTimeout(4000);
  const button = page.getByRole('button', { name: 'كفاءة الغسيل تابع بيانات جلستك' });
  console.log(JSON.stringify(await button.evaluate((b) => ({ text: b.textContent, inner: (b as HTMLElement).innerText, html: b.outerHTML.slice(0, 1500) }))));
  // Injected after goto, since a navigation would discard the script.
  await page.addScriptTag({ content: readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8') });
  await page.evaluate(() => {
    const fonts: Record<string, unknown> = {};
    for (const el of document.querySelectorAll('body *')) {
      const family = getComputedStyle(el).fontFamily;
      // The entry counts three occurrences and no ligatures, and must be in place before axe.run.
      // The pattern takes Cairo, quoted or not, only as the first family; the word boundary turns
      // away a longer word such as Cairo_400Regular.
      if (/^["']?Cairo\b/.test(family)) fonts[family] = { occurrences: 3, numLigatures: 0 };
    }
    // @ts-expect-error axe in page
    window.axe._cache.set('fonts', fonts);
  });
  const res = await page.evaluate(async () => {
    // @ts-expect-error axe in page
    const r = await window.axe.run(document, { runOnly: ['label-content-name-mismatch'] });
    return r.violations.map((v: { nodes: { any: { message: string; data: unknown }[] }[] }) => v.nodes.map((n) => n.any.map((a) => [a.message, a.data])));
  });
  console.log(JSON.stringify(res));
  await browser.close();
}
main();
