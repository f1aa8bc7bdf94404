import { z } from 'zod';

import { apiDelete, apiGet, apiPatch, apiPath, apiPost, readAnswer } from '@/core/api';
import { type TreatingDoctor, type TreatingDoctorInput } from '@/domain';

// The patient's treating doctors: GET and POST /treating-doctors/me, PATCH and DELETE
// /treating-doctors/me/<id>. The shared list is the module store of features/doctors, which
// calls these; there is no query of them.

// A doctor as the server answers it; the name and phone are shown as stored, so only their kind is checked.
const doctorRecordSchema = z.object({ id: z.string().min(1), name: z.string(), phone: z.string() });

export async function fetchTreatingDoctors(): Promise<TreatingDoctor[]> {
  return readAnswer(z.array(doctorRecordSchema), await apiGet('/treating-doctors/me'));
}

export async function createTreatingDoctor(doctor: TreatingDoctorInput): Promise<TreatingDoctor> {
  return readAnswer(doctorRecordSchema, await apiPost('/treating-doctors/me', doctor));
}

export async function changeTreatingDoctor(id: string, changes: Partial<TreatingDoctorInput>): Promise<TreatingDoctor> {
  return readAnswer(doctorRecordSchema, await apiPatch(apiPath`/treating-doctors/me/${id}`, changes));
}

export async function deleteTreatingDoctor(id: string): Promise<void> {
  await apiDelete(apiPath`/treating-doctors/me/${id}`);
}
