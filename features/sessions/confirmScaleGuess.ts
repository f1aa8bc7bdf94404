import { formatNumber, type SessionScaleReading } from '@/domain';
import { confirmDialog } from '@/ui';

/**
 * Asks whether a scale reading taken without its decimal point is the weight meant; true for
 * yes. Dismissing the question is a no. Only a reading marked as a guess is asked about.
 */
export function confirmScaleGuess(reading: SessionScaleReading, phaseLabel: string): Promise<boolean> {
  const value = formatNumber(reading.value);
  return new Promise((resolve) => {
    confirmDialog({
      title: `الوزن ${phaseLabel}`,
      message: `قرأنا «${reading.raw}» من صورة الميزان بدون فاصلة. الوزن ${value} كجم؟`,
      confirmLabel: `أيوه، ${value} كجم`,
      cancelLabel: 'لا، هكتبه',
      onConfirm: () => resolve(true),
      onCancel: () => resolve(false),
    });
  });
}

/** How a scale reading is written: a guess says what was read and what it likely is. */
export function scaleReadingText(reading: SessionScaleReading): string {
  const value = formatNumber(reading.value);
  return reading.decimalGuess ? `قرأنا ${reading.raw} بدون فاصلة — غالبًا ${value}` : value;
}
