import type { Locator, Page } from '@playwright/test';

import { type SampleAddress } from './sampleAddresses';
import { type Finding } from './screenChecks';

/** The app's page for an address that is no route, and for a record that is not the visitor's. */
export const NOT_FOUND_PAGE = { title: 'الصفحة دي مش موجودة — كافرينو', heading: 'الصفحة دي مش موجودة' };

/** What the page shows in answer to an address. */
export interface Shown {
  /** The address was not left for another (a redirect). */
  readonly stayed: boolean;
  readonly notFound: boolean;
  /** A screen not built yet, which shows only its name. */
  readonly toCome: boolean;
  readonly status: number | null;
}

const anyShown = async (found: Locator) => (await found.filter({ visible: true }).count()) > 0;

/** What the page shows now, opened at an address that the browser answered with a status. */
export async function shownAt(page: Page, address: string, status: number | null): Promise<Shown> {
  const landed = new URL(page.url()).pathname;
  return {
    stayed: landed === new URL(address, page.url()).pathname,
    // Also under a closed section's cover, which takes the page it covers out of the reader's reach.
    notFound: await anyShown(
      page.getByRole('heading', { name: NOT_FOUND_PAGE.heading, exact: true, includeHidden: true }),
    ),
    toCome: await anyShown(page.getByTestId('screen-to-come')),
    status,
  };
}

/**
 * Whether the page shows what the visitor should get at the address: at an unknown path the
 * not-found page with a 404; where the visitor opens what is not theirs, what the route
 * declares (unless the visitor is sent elsewhere, or the screen is still to come); and
 * nowhere else the not-found page.
 */
export async function answerFindings(page: Page, { route, declared }: SampleAddress, shown: Shown): Promise<Finding[]> {
  const wrong = (rule: string): Finding[] => [{ rule, element: '<body>' }];
  if (route === null) {
    if (!shown.stayed || !shown.notFound) return wrong('an address that is no route does not show the not-found page');
    return shown.status === 404 ? [] : wrong(`the web preview answers an unknown path with ${shown.status}, not 404`);
  }
  if (declared === undefined || !shown.stayed || shown.toCome) {
    return shown.notFound && declared === undefined ? wrong(`the not-found page shows at ${route}`) : [];
  }
  if (declared.shows === 'not-found') return shown.notFound ? [] : wrong('no not-found page for a record not theirs');
  if (shown.notFound) return wrong(`the not-found page in place of the state "${declared.text}"`);
  const stated = await anyShown(page.getByText(declared.text, { exact: true }));
  return stated ? [] : wrong(`no "${declared.text}" for a record not theirs`);
}
