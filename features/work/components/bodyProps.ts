import { type Theme } from '@/core/theme';

import { type Payload } from '../bodyTexts';
import { type TaskAnswer } from '../taskTexts';

/** What every task body is handed by the runner. */
export interface BodyProps {
  assignmentId: string;
  payload: Payload;
  answer: TaskAnswer;
  /** Replaces the runner's whole answer. */
  setAnswer: (answer: TaskAnswer) => void;
  dialysisMode: boolean;
  theme: Theme;
}
