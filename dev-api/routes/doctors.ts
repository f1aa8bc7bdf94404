/*
 * Keeps each user's treating doctors as an array in the store and serves the routes that read and
 * change it. Every handler starts from the signed-in user's own list, so another user's doctor id
 * is simply not found there. Changes are made on the stored array itself, so nothing has to be
 * written back.
 */
import { randomUUID } from 'node:crypto';

import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { MAX_TREATING_DOCTORS, type TreatingDoctor, treatingDoctorSchema } from '@/domain';
import { signedInUser } from '../auth';
import { HttpFailure, parseBody } from '../errors';

export const TOO_MANY_DOCTORS_MESSAGE = `ممكن تضيف ${MAX_TREATING_DOCTORS} أطبّاء بالكتير`;
export const DOCTOR_NOT_FOUND_MESSAGE = 'الطبيب مش موجود';

const idParamsSchema = z.object({ id: z.uuid() });
/**
 * Every field is optional here, so a change may send just the fields that differ.
 */
const doctorChangeSchema = treatingDoctorSchema.partial();

/** The patient's treating doctors: list, add, change and remove. */
export function doctorRoutes(server: FastifyInstance): void {
  const byUser = server.store.treatingDoctors;

  // The token check of "/me" routes has already put the user on the request.
  function listOf(userId: string): TreatingDoctor[] {
    // The new array goes into the map before it is returned; otherwise a doctor pushed onto it
    // would be lost.
    let list = byUser.get(userId);
    if (!list) {
      list = [];
      byUser.set(userId, list);
    }
    return list;
  }

  // A malformed id and an unknown one both end in the same 404, so callers always get a valid
  // index.
  function indexOf(list: TreatingDoctor[], params: unknown): number {
    const parsed = idParamsSchema.safeParse(params);
    const index = parsed.success ? list.findIndex((doctor) => doctor.id === parsed.data.id) : -1;
    if (index < 0) throw new HttpFailure(404, { message: DOCTOR_NOT_FOUND_MESSAGE });
    return index;
  }

  server.get('/treating-doctors/me', async (request) => listOf(signedInUser(request).id));

  server.post('/treating-doctors/me', async (request, reply) => {
    const input = parseBody(treatingDoctorSchema, request.body);
    const list = listOf(signedInUser(request).id);
    if (list.length >= MAX_TREATING_DOCTORS) throw new HttpFailure(400, { message: TOO_MANY_DOCTORS_MESSAGE });
    const doctor: TreatingDoctor = { id: randomUUID(), ...input };
    list.push(doctor);
    return reply.code(201).send(doctor);
  });

  server.patch('/treating-doctors/me/:id', async (request) => {
    const list = listOf(signedInUser(request).id);
    const index = indexOf(list, request.params);
    // Sent fields replace the stored ones and the others stay. The body is parsed after the
    // lookup, so an unknown doctor gives 404 even with a bad body, and a refused body leaves the
    // list as it was.
    const changed: TreatingDoctor = { ...list[index]!, ...parseBody(doctorChangeSchema, request.body) };
    list[index] = changed;
    return changed;
  });

  server.delete('/treating-doctors/me/:id', async (request) => {
    const list = listOf(signedInUser(request).id);
    // `indexOf` throws when nothing matches, which matters because `splice` with -1 would remove
    // the last doctor.
    list.splice(indexOf(list, request.params), 1);
    return {};
  });
}
