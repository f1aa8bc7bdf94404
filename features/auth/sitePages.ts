import { makerSitePage, type MakerSitePage } from '@/core/settings';
import { openLink } from '@/platform/links';

/** Opens a page of the maker's site in the browser; a phone that cannot open it simply stays put. */
export function openSitePage(page: MakerSitePage): void {
  openLink(makerSitePage(page)).catch(() => undefined);
}
