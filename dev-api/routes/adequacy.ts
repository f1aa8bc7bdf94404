import { type FastifyInstance } from 'fastify';

import {
  computeSpKtv,
  isSessionInProgress,
  roundTo,
  SP_KTV_CONTEXT_NOTE,
  SP_KTV_MINIMUM,
  SP_KTV_SOURCE,
  SP_KTV_TARGET,
  type SessionResultViewReply,
} from '@/domain';
import { adequacyOverviewOf } from '../adequacyOverview';
import { signedInUser } from '../auth';
import { type StoredSession } from '../sessionSeed';
import { type DevUser } from '../store';
import { SAMPLE_PDF } from './dev';
import { ownSessionOf } from './dialysisSessions';

const pair = (systolic: number | null, diastolic: number | null) =>
  systolic === null || diastolic === null ? null : { systolic, diastolic };

/** Who kept the numbers of a session: a patient's wait for the unit's team, the team's own are theirs. */
function reviewOf(session: StoredSession): SessionResultViewReply['review'] {
  if (session.status !== 'COMPLETED') return null;
  const state = session.reviewState ?? (session.source === 'STAFF' ? 'CONFIRMED' : 'PENDING');
  return { state, corrected: state === 'CORRECTED' };
}

function detailsOf({ details }: StoredSession): SessionResultViewReply['details'] {
  if (details === undefined) return null;
  return {
    targetWeightKg: details.targetWeightKg ?? null,
    machineBrand: details.machineBrand ?? null,
    ufGoalMl: details.ufGoalMl ?? null,
    sodiumMmolL: details.sodiumMmolL ?? null,
    heparinIu: details.heparinIu ?? null,
    medsDuringSession: details.medsDuringSession ?? null,
    medsDuringNote: details.medsDuringNote ?? null,
    machineSettingsNote: details.machineSettingsNote ?? null,
  };
}

/** The report of one session: its own figures, and spKt/V from its urea tests where it has them. */
export function sessionReportOf(
  session: StoredSession,
  patient: Pick<DevUser, 'fullName'>,
  dryWeightKg: number | null,
): SessionResultViewReply {
  const { urea } = session;
  const result = computeSpKtv({
    preUrea: urea?.pre,
    postUrea: urea?.post,
    durationMin: session.durationMin,
    fluidRemovedMl: session.fluidRemovedMl,
    postWeightKg: session.postWeightKg,
  });
  return {
    status: isSessionInProgress(session) ? 'IN_PROGRESS' : session.status,
    scheduledAt: session.scheduledAt,
    startedAt: session.startedAt,
    endedAt: session.endedAt,
    patientName: patient.fullName.trim() || null,
    unitName: session.unit?.name ?? null,
    dryWeightKg,
    stats: {
      durationMin: session.durationMin,
      preWeightKg: session.preWeightKg,
      postWeightKg: session.postWeightKg,
      bloodPressure: {
        pre: pair(session.preSystolic, session.preDiastolic),
        post: pair(session.postSystolic, session.postDiastolic),
      },
      fluidRemovedMl: session.fluidRemovedMl,
      bloodFlowMlMin: session.details?.bloodFlowMlMin ?? null,
      processedBloodL: session.details?.processedBloodL ?? null,
    },
    urea: {
      urr: urea === undefined ? null : roundTo((1 - urea.post / urea.pre) * 100, 1),
      pre: urea?.pre ?? null,
      post: urea?.post ?? null,
    },
    ktv: result.ok
      ? { ready: true, value: result.value, band: result.band, label: result.label, tone: result.tone }
      : { ready: false, reason: result.reason },
    target: SP_KTV_TARGET,
    minimum: SP_KTV_MINIMUM,
    source: SP_KTV_SOURCE,
    contextNote: SP_KTV_CONTEXT_NOTE,
    notes: session.notes,
    sessionSource: session.source ?? 'PATIENT',
    scaleProof: {
      before: { has: session.scaleBefore.photo !== null, skipReason: session.scaleBefore.skipReason },
      after: { has: session.scaleAfter.photo !== null, skipReason: session.scaleAfter.skipReason },
    },
    hasMachinePhoto: session.machinePhoto !== null,
    review: reviewOf(session),
    details: detailsOf(session),
  };
}

/** The patient's adequacy, and a session's report and its PDF, each of the caller's own sessions only (another's id 404). */
export function adequacyRoutes(server: FastifyInstance): void {
  const { store } = server;

  // The patient's adequacy, worked out from their own sessions at each read.
  server.get('/adequacy/me', async (request) => {
    const user = signedInUser(request);
    const approvedBy = store.patientRecords.get(user.id)?.urrApprovedByName ?? null;
    return adequacyOverviewOf(store.dialysisSessions.get(user.id) ?? [], approvedBy, server.clock.now());
  });

  server.get('/adequacy/session/:id', { config: { auth: true } }, async (request) => {
    const user = signedInUser(request);
    const session = ownSessionOf(store, user.id, request.params);
    return sessionReportOf(session, user, store.patientProfiles.get(user.id)?.dryWeightKg ?? null);
  });

  server.get('/adequacy/session/:id/pdf', { config: { auth: true } }, async (request, reply) => {
    ownSessionOf(store, signedInUser(request).id, request.params);
    return reply.type('application/pdf').send(SAMPLE_PDF);
  });
}
