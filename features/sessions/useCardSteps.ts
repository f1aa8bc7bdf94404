import { useRouter } from 'expo-router';
import { useCallback, useContext } from 'react';

import { ApiError } from '@/core/api';
import { type SessionStep, useSessionStep } from '@/data/sessions';
import { type ScalePhase, type ScaleSkipReason, readTypedNumber } from '@/domain';
import { requestCameraPermission, takePicture } from '@/platform/filePickers';
import { alertDialog } from '@/ui';
import { useGuideSay } from '@/voice';

import { SessionCardStatesContext, useSessionCardState } from './cardStates';
import { namesDuration } from './finishChecks';
import { type FinishBody } from './finishFormState';
import {
  CAMERA_TITLE,
  FAILURE_TITLES,
  MACHINE_CAMERA_TEXT,
  SCALE_CAMERA_TEXT,
  WEIGHT_MISSING,
} from './sessionCardCopy';

/** The photos are sent as the camera takes them, at its highest quality. */
const FULL_QUALITY = 1;

/** The server's own words for a failure: its field messages one per line, else its message. */
export function failureBody(error: unknown, withFields: boolean): string | undefined {
  if (!(error instanceof ApiError)) return undefined;
  const fields = withFields ? (error.fieldErrors ?? []).map((field) => field.message).filter(Boolean) : [];
  if (fields.length > 0) return fields.join('\n');
  return error.message.trim() === '' ? undefined : error.message;
}

export const resultRoute = (id: string) => `/session-result/${id}`;

export interface CardSteps {
  /** A step call of this session runs (from any card of it): the step buttons wait. */
  busy: boolean;
  start(): void;
  photo(kind: 'machine' | ScalePhase): Promise<void>;
  skip(phase: ScalePhase, reason: ScaleSkipReason): void;
  savePostWeight(text: string): void;
  /** Ends the session with the finish form's figures. */
  finish(body: FinishBody): void;
}

/** The length the finish form offers first when the server objects to the session's length. */
export const OBJECTED_DURATION_MIN = 240;

/**
 * The step calls of a session's card. Each failure is one alert and leaves the record as it
 * was; each success reads the list again, and the weight after the session opens the report.
 */
export function useCardSteps(id: string, reload: () => unknown): CardSteps {
  const router = useRouter();
  const guideSay = useGuideSay();
  const [, update] = useSessionCardState(id);
  const states = useContext(SessionCardStatesContext);
  const { busy, send } = useSessionStep(id, {
    onSuccess(step: SessionStep) {
      if (step.kind === 'scalePhoto' || step.kind === 'scaleSkip') update({ reasonsOpen: false });
      if (step.kind === 'finish') update({ formOpen: false });
      void reload();
      if (step.kind === 'postWeight') router.push(resultRoute(id));
    },
    onError(error: unknown, step: SessionStep) {
      if (step.kind === 'finish' && states !== null && error instanceof ApiError && namesDuration(error.message)) {
        states.update(id, { finishForm: { ...states.get(id).finishForm, duration: OBJECTED_DURATION_MIN } });
      }
      const withFields = step.kind === 'postWeight' || step.kind === 'finish';
      alertDialog(FAILURE_TITLES[step.kind], failureBody(error, withFields));
    },
  });

  const photo = useCallback(
    async (kind: 'machine' | ScalePhase) => {
      const failureTitle = kind === 'machine' ? FAILURE_TITLES.machinePhoto : FAILURE_TITLES.scalePhoto;
      try {
        if (!(await requestCameraPermission())) {
          if (kind === 'machine') guideSay('camera_permission');
          alertDialog(CAMERA_TITLE, kind === 'machine' ? MACHINE_CAMERA_TEXT : SCALE_CAMERA_TEXT);
          return;
        }
        const picture = await takePicture(FULL_QUALITY);
        if (picture === null) return;
        const taken = { uri: picture.uri, mime: picture.mimeType, base64: picture.base64 };
        send(
          kind === 'machine'
            ? { kind: 'machinePhoto', photo: taken }
            : { kind: 'scalePhoto', phase: kind, photo: taken },
        );
      } catch (error) {
        alertDialog(failureTitle, failureBody(error, false));
      }
    },
    [guideSay, send],
  );

  return {
    busy,
    start: useCallback(() => send({ kind: 'start' }), [send]),
    photo,
    skip: useCallback((phase, reason) => send({ kind: 'scaleSkip', phase, reason }), [send]),
    savePostWeight: useCallback(
      (text: string) => {
        const postWeightKg = readTypedNumber(text);
        if (postWeightKg === null) alertDialog(WEIGHT_MISSING.title, WEIGHT_MISSING.message);
        else send({ kind: 'postWeight', postWeightKg });
      },
      [send],
    ),
    finish: useCallback((body: FinishBody) => send({ kind: 'finish', body }), [send]),
  };
}
