/**
 * The accessible name of a control whose spoken label uses other words than it shows:
 * the visible words first, then "، " and the label. A voice-control user says what they
 * see, and a screen-reader user still hears the fuller label.
 */
export function withSpokenLabel(visible: string, spoken: string): string {
  return spoken === visible ? visible : `${visible}، ${spoken}`;
}
