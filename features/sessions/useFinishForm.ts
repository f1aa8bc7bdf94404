import { useCallback, useContext } from 'react';

import { type DialysisSession, readTypedNumber, SCALE_PHASE_LABELS } from '@/domain';
import { alertDialog, confirmDialog } from '@/ui';

import { SessionCardStatesContext, useSessionCardState } from './cardStates';
import { confirmScaleGuess } from './confirmScaleGuess';
import {
  bloodQuestion,
  fillNoteOf,
  FLUID_ALERT,
  fluidCheck,
  litresQuestion,
  photoFill,
  PRESSURE_ALERT_TITLE,
  pressureProblem,
} from './finishChecks';
import { type FigureKey, finishBody, type FinishFormState, type PressureKey } from './finishFormState';
import { type CardSteps } from './useCardSteps';

/** A confirm dialog as a question: true for its confirm button; dismissing it is its cancel button. */
function ask(options: { title: string; message: string; confirmLabel: string; cancelLabel: string }): Promise<boolean> {
  return new Promise((resolve) => {
    confirmDialog({ ...options, onConfirm: () => resolve(true), onCancel: () => resolve(false) });
  });
}

export interface FinishForm {
  form: FinishFormState;
  change(change: Partial<FinishFormState>): void;
  setFigure(key: FigureKey, text: string): void;
  setPressure(key: PressureKey, text: string): void;
  fillFromPhotos(): Promise<void>;
  finish(): Promise<void>;
}

/**
 * The finish form of a session's card: its values in the card's state, the fill from the
 * photos, and the finish with its three checks in order, each able to stop it.
 */
export function useFinishForm(session: DialysisSession, elapsedMinutes: number, steps: CardSteps): FinishForm {
  const [{ finishForm: form }, update] = useSessionCardState(session.id);
  const states = useContext(SessionCardStatesContext);
  // The values as they stand now, after any dialog the checks waited for.
  const current = useCallback(() => states?.get(session.id).finishForm ?? form, [states, session.id, form]);
  // Each edit starts from the values as they stand, so two edits in one turn both count.
  const change = (next: Partial<FinishFormState>) => update({ finishForm: { ...current(), ...next } });
  const setFigure = (key: FigureKey, text: string) => change({ figures: { ...current().figures, [key]: text } });
  const setPressure = (key: PressureKey, text: string) =>
    change({ pressures: { ...current().pressures, [key]: text } });

  async function fillFromPhotos() {
    const reading = session.scaleBefore.reading;
    const takeScale =
      reading !== null && (!reading.decimalGuess || (await confirmScaleGuess(reading, SCALE_PHASE_LABELS.BEFORE)));
    const { writes, items } = photoFill(reading, session.machineReading, takeScale);
    const latest = current();
    update({
      finishForm: {
        ...latest,
        figures: { ...latest.figures, ...writes },
        fills: latest.fills + 1,
        fillNote: fillNoteOf(items),
      },
    });
  }

  async function finish() {
    let values = current();
    const problem = pressureProblem(values);
    if (problem !== null) {
      alertDialog(PRESSURE_ALERT_TITLE, problem);
      return;
    }
    const fluid = fluidCheck(readTypedNumber(values.figures.fluidRemovedMl));
    if (fluid.kind === 'refuse') {
      alertDialog(FLUID_ALERT.title, FLUID_ALERT.message);
      return;
    }
    if (fluid.kind === 'litres') {
      if (!(await ask(litresQuestion(fluid.litres, fluid.ml)))) return;
      values = { ...values, figures: { ...values.figures, fluidRemovedMl: String(fluid.ml) }, fills: values.fills + 1 };
      update({ finishForm: values });
    }
    const question = bloodQuestion(values, values.duration ?? elapsedMinutes);
    if (question !== null) {
      if (!(await ask(question))) {
        update({ finishForm: { ...values, reviewedBlood: readTypedNumber(values.figures.processedBloodL) } });
        return;
      }
      if (question.suggest !== null) {
        const litres = String(question.suggest);
        values = { ...values, figures: { ...values.figures, processedBloodL: litres }, fills: values.fills + 1 };
        update({ finishForm: values });
      }
    }
    steps.finish(finishBody(values));
  }

  return { form, change, setFigure, setPressure, fillFromPhotos, finish };
}
