import { type Dialect } from '@/domain';
import { A11Y_GLOBAL, playClip } from '@/voice';

/** Two app-wide sentences in the dialect, one after the other, also with the guide switched off. */
export function playGuideSample(dialect: Dialect): void {
  const first = A11Y_GLOBAL.help_general;
  const second = A11Y_GLOBAL.help_read;
  const playSecond = () => {
    if (second !== undefined) playClip(second, { force: true, dialect });
  };
  if (first !== undefined) playClip(first, { force: true, dialect, onDone: playSecond });
}
