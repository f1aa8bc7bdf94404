import { useQuery, useQueryClient } from '@tanstack/react-query';

import { apiGet, apiPatch, readAnswer } from '@/core/api';
import { useSave } from '@/core/query';
import {
  type DialysisScheduleInput,
  type PatientDialysisSchedule,
  patientDialysisScheduleSchema,
  type ScheduleSaveReply,
  scheduleSaveReplySchema,
} from '@/domain';

import { patientKeys } from './patients';
import { sessionKeys } from './sessions';

// The patient's weekly dialysis schedule: GET and PATCH /patients/me/dialysis-schedule. The
// server builds the upcoming sessions from it, so a save makes the sessions and the patient's
// record (which carries the same fields) stale too.

export const scheduleKeys = {
  all: ['dialysisSchedule'] as const,
  mine: () => [...scheduleKeys.all, 'me'] as const,
};

export async function fetchMySchedule(): Promise<PatientDialysisSchedule> {
  return readAnswer(patientDialysisScheduleSchema, await apiGet('/patients/me/dialysis-schedule'));
}

export async function saveMySchedule(schedule: DialysisScheduleInput): Promise<ScheduleSaveReply> {
  return readAnswer(scheduleSaveReplySchema, await apiPatch('/patients/me/dialysis-schedule', schedule));
}

/**
 * The schedule editor's copy: asked for on showing and on each load the screen starts (every
 * return of focus, the retry); never retried by itself, and dropped with the screen.
 */
export function useMySchedule() {
  return useQuery({
    queryKey: scheduleKeys.mine(),
    queryFn: fetchMySchedule,
    retry: false,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** A schedule save; once it lands the sessions built from the schedule and the profile are read again. */
export function useSaveMySchedule() {
  const client = useQueryClient();
  return useSave<ScheduleSaveReply, DialysisScheduleInput>({
    send: async (schedule) => {
      const reply = await saveMySchedule(schedule);
      for (const root of [sessionKeys.all, patientKeys.all]) void client.invalidateQueries({ queryKey: root });
      return reply;
    },
    // The editor leaves once saved: its own copy is not read again under it.
    root: scheduleKeys.all,
    refetch: 'later',
  });
}
