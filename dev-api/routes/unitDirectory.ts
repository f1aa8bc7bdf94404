import { randomUUID } from 'node:crypto';

import { type FastifyInstance, type FastifyRequest } from 'fastify';
import { z } from 'zod';

import { arabCountry, suggestUnitSchema } from '@/domain';
import { signedInUser } from '../auth';
import { isReviewedUnit } from '../directoryRows';
import { parseBody } from '../errors';
import { type DirectoryUnit } from '../store';

const placeQuerySchema = z.object({
  country: z.string().default(''),
  governorate: z.string().default(''),
  all: z.string().optional(),
});

function placeQuery(request: FastifyRequest) {
  return parseBody(placeQuerySchema, request.query ?? {});
}

function countBy(units: readonly DirectoryUnit[], key: (unit: DirectoryUnit) => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const unit of units) counts.set(key(unit), (counts.get(key(unit)) ?? 0) + 1);
  return counts;
}

/**
 * The unit directory as a place picker browses it. A centre a patient suggested is listed to
 * that patient alone until staff have reviewed it; one waiting for review is listed to no one. With all=1 the places without centres
 * are listed too (with a count of 0).
 */
export function unitDirectoryRoutes(server: FastifyInstance): void {
  const directory = server.store.unitDirectory;

  function visibleTo(request: FastifyRequest): DirectoryUnit[] {
    const userId = request.user?.id;
    return directory.units.filter(
      (unit) => isReviewedUnit(unit) || (userId !== undefined && unit.suggestedBy === userId),
    );
  }

  server.get('/units/directory/countries', async (request) => {
    const { all } = placeQuery(request);
    const counts = countBy(visibleTo(request), (unit) => unit.country);
    const names = [...new Set([...directory.countries, ...counts.keys()])];
    return names
      .map((country) => ({ country, count: counts.get(country) ?? 0 }))
      .filter((entry) => all === '1' || entry.count > 0);
  });

  server.get('/units/directory/governorates', async (request) => {
    const { country, all } = placeQuery(request);
    const units = visibleTo(request).filter((unit) => unit.country === country);
    const counts = countBy(units, (unit) => unit.governorate);
    const names = [...new Set([...(arabCountry(country)?.governorates ?? []), ...counts.keys()])];
    return names
      .map((governorate) => ({ governorate, count: counts.get(governorate) ?? 0 }))
      .filter((entry) => all === '1' || entry.count > 0);
  });

  server.get('/units/directory/centers', async (request) => {
    const { country, governorate } = placeQuery(request);
    return visibleTo(request)
      .filter((unit) => unit.country === country && unit.governorate === governorate)
      .map(({ suggestedBy: _suggestedBy, status: _status, ...unit }) => unit);
  });

  server.post('/units/directory/suggest', { config: { auth: true } }, async (request, reply) => {
    const body = parseBody(suggestUnitSchema, request.body);
    const unit: DirectoryUnit = {
      id: randomUUID(),
      name: body.name,
      country: body.country,
      governorate: body.governorate,
      city: body.city ?? '',
      addressLine: body.addressLine ?? '',
      ...(body.phone === undefined ? {} : { phone: body.phone }),
      suggestedBy: signedInUser(request).id,
    };
    directory.units.push(unit);
    return reply.code(201).send({ id: unit.id, name: unit.name });
  });
}
