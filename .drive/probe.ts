/*
 * Prints the markup of the blood pressure label and of the element after it on the sessions page,
 * with the computed text direction of that element and of the label's parent.
 */
import { launch, openPage, ownCopy, WEB } from './lib';
async function main() {
  const browser = await launch();
  const token = await ownCopy();
  const page = await openPage(browser, token, 'light');
  await page.goto(`${WEB}/sessions`);
  await page.waitForTimeout(4000);
  const el = page.getByText('ضغط الدم').first();
  const info = await el.evaluate((node) => {
    const value = node.nextElementSibling as HTMLElement;
    return { label: node.outerHTML.slice(0, 200), value: value?.outerHTML.slice(0, 300), dir: getComputedStyle(value).direction, pdir: getComputedStyle(node.parentElement!).direction };
  });
  console.log(info);
  await browser.close();
}
main();
