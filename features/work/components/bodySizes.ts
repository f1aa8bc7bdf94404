import { dialysisSessionMode } from '@/domain';
import { a11y, fontSize } from '@/core/theme';

/** The bodies' sizes follow the runner's mode: larger text and targets in the dialysis chair. */
export function bodySizes(dialysisMode: boolean) {
  return {
    text: dialysisMode ? fontSize.bodyLarge : fontSize.body,
    target: dialysisMode ? a11y.dialysisModeTouchTarget : a11y.minTouchTarget,
    textBox: dialysisMode ? 160 : 120,
    recorderButton: dialysisMode ? dialysisSessionMode.touchTargetPx : 56,
  };
}
