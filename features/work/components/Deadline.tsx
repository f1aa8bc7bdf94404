import { useEffect, useState } from 'react';

import { Text } from '@/core/text';
import { useTheme } from '@/core/theme';
import { typeScale } from '@/ui';

import { deadlineText, remainingMs } from '../taskTexts';

const TICK_MS = 1000;

/** The time left of a reservation, read again every second; at zero it stays at 0:00. None for an unreadable end. */
export function Deadline({ expiresAt }: { expiresAt: string }) {
  const theme = useTheme();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const id = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(id);
  }, []);
  const remaining = remainingMs(expiresAt, now);
  if (remaining === null) return null;
  return (
    <Text testID="deadline" style={[typeScale.value, { color: remaining === 0 ? theme.danger : theme.textSecondary }]}>
      {deadlineText(remaining)}
    </Text>
  );
}
