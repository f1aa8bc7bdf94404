/**
 * Single elements let off one axe rule, each for the reason given. An element is
 * named by an attribute only it carries, as it appears in its markup.
 */
export interface AxeException {
  readonly rule: string;
  readonly element: string;
  readonly reason: string;
}

// None: where a control is spoken with other words than it shows, its name is the visible
// words, "، " and the spoken label (withSpokenLabel in the kit), which meets label-in-name.
export const AXE_EXCEPTIONS: readonly AxeException[] = [];

/** Whether a violation of a rule by an element (its markup) is one of the exceptions. */
export function isException(rule: string, html: string): boolean {
  return AXE_EXCEPTIONS.some((exception) => exception.rule === rule && html.includes(exception.element));
}
