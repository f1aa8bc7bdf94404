/** The browser tab, and what a screen reader announces on arrival, names the screen. */
export function setDocumentTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}
