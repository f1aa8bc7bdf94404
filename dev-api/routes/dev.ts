import { randomBytes } from 'node:crypto';

import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { emailOnlySchema, phoneSchema } from '@/domain';
import { restoreAccount, snapshotAccount } from '../accounts';
import { HttpFailure, parseBody } from '../errors';
import { DAY_MS } from '../lifetimes';
import { type MultipartPart } from '../multipart';
import { type StandInSettings } from '../settings';
import { UNKNOWN_CLAIM_MESSAGE } from './signIn';
import { challengeStatus, UNKNOWN_CHALLENGE_MESSAGE } from './whatsappSignIn';

// A small valid PDF: what the report downloads of the app receive.
export const SAMPLE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

const statusParams = z.object({ status: z.coerce.number().int().min(200).max(599) });
export const CHALLENGE_NOT_WAITING_MESSAGE = 'طلب الدخول ده مش مستني رسالة';

const messageBodySchema = z.object({ challengeId: z.string(), phone: phoneSchema });
const expireBodySchema = z.object({ challengeId: z.string() });
const accountBodySchema = z.object({ like: z.string().min(1) });
// Never behind the real time, and at most a year and a bit ahead: past every lifetime the stand-in keeps.
const MAX_CLOCK_OFFSET_MS = 400 * DAY_MS;
const clockBodySchema = z.object({ offsetMs: z.number().int().min(0).max(MAX_CLOCK_OFFSET_MS) });
const refuseBodySchema = z.object({ count: z.number().int().min(0).max(100) });

export const UNKNOWN_ACCOUNT_MESSAGE = 'الحساب ده مش موجود';

function describePart(part: MultipartPart) {
  return {
    name: part.name,
    filename: part.filename ?? null,
    contentType: part.contentType ?? null,
    size: part.data.length,
    ...(part.filename === undefined ? { value: part.data.toString('utf8') } : { base64: part.data.toString('base64') }),
  };
}

/**
 * Test views: they let the client's tests see exactly what arrived and stand in for
 * what happens outside the app. Registered only when the stand-in is started for tests,
 * since they list every user's push tokens and visits.
 */
export function devRoutes(server: FastifyInstance, settings: StandInSettings): void {
  const { store, clock } = server;
  const challenges = store.signIn.whatsappChallenges;

  function waitingChallenge(challengeId: string) {
    const challenge = challenges.get(challengeId);
    if (!challenge) throw new HttpFailure(404, { message: UNKNOWN_CHALLENGE_MESSAGE });
    if (challengeStatus(challenge, clock) !== 'PENDING') {
      throw new HttpFailure(409, { message: CHALLENGE_NOT_WAITING_MESSAGE });
    }
    return challenge;
  }

  const clockAnswer = () => ({
    now: new Date(clock.now()).toISOString(),
    offsetMs: clock.offsetMs(),
    startedAt: new Date(clock.startedAt).toISOString(),
  });

  // The stand-in's clock, and moving it on to see what runs out (offsetMs 0 takes every move back).
  server.get('/dev/clock', async () => clockAnswer());
  server.post('/dev/clock', async (request) => {
    clock.setOffset(parseBody(clockBodySchema, request.body).offsetMs);
    return clockAnswer();
  });

  server.all('/dev/echo', async (request) => ({
    method: request.method,
    query: request.query,
    contentType: request.headers['content-type'] ?? null,
    authorization: request.headers.authorization ?? null,
    body: request.body ?? null,
  }));

  // Answers with the status of the path and the request's JSON body as its own body.
  server.post('/dev/reply/:status', async (request, reply) => {
    const { status } = parseBody(statusParams, request.params);
    reply.code(status);
    if (request.body === undefined) return reply.send();
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(request.body));
  });

  server.post('/dev/upload', async (request) => {
    const parts = Array.isArray(request.body) ? (request.body as MultipartPart[]) : [];
    return {
      contentType: request.headers['content-type'] ?? null,
      authorization: request.headers.authorization ?? null,
      parts: parts.map(describePart),
    };
  });

  server.get('/dev/file', async (_request, reply) => reply.type('application/pdf').send(SAMPLE_PDF));
  server.get('/dev/empty-file', async (_request, reply) => reply.type('application/pdf').send(Buffer.alloc(0)));
  server.get('/dev/patient-file', { config: { auth: true } }, async (_request, reply) =>
    reply.type('application/pdf').send(SAMPLE_PDF),
  );

  server.get('/dev/push/devices', async () => ({
    devices: [...store.push.devices].map(([token, userId]) => ({ token, userId })),
    revocations: store.push.revocations,
  }));

  // The next `count` revocations are refused with 503.
  server.post('/dev/push/refuse-revocations', async (request) => {
    store.push.refuseNext = parseBody(refuseBodySchema, request.body).count;
    return { count: store.push.refuseNext };
  });

  server.get('/dev/usage/screens', async () => ({
    visits: store.visits.map((visit) => ({ ...visit, startedAt: visit.startedAt.toISOString() })),
  }));

  // An account of the test's own, like a seeded one, signed in with a trusted device.
  server.post('/dev/accounts', async (request, reply) => {
    const { like } = parseBody(accountBodySchema, request.body);
    const model = snapshotAccount(store, like);
    if (!model) throw new HttpFailure(404, { message: UNKNOWN_ACCOUNT_MESSAGE });
    const user = restoreAccount(store, model, `${like}-copy-${randomBytes(6).toString('hex')}`);
    const userId = user.id;
    const accessToken = `dev-session-${randomBytes(16).toString('hex')}`;
    const deviceToken = `dev-device-${randomBytes(16).toString('hex')}`;
    store.sessions.set(accessToken, userId);
    store.signIn.trustedDevices.set(deviceToken, userId);
    return reply.code(201).send({ accessToken, deviceToken, user });
  });

  server.get('/dev/deletions', async () => ({ deletions: [...store.deletions.values()] }));

  // Stands in for the person opening the confirmation e-mail.
  server.post('/dev/confirm-email', async (request) => {
    const { email } = parseBody(emailOnlySchema, request.body);
    const entry = [...store.signIn.registrations.values()].find((candidate) => candidate.email === email);
    if (!entry) throw new HttpFailure(404, { message: UNKNOWN_CLAIM_MESSAGE });
    entry.confirmed = true;
    return { confirmed: true };
  });

  // Stands in for the patient's WhatsApp message: the chat answers with a sign-in button,
  // whose one-time link is returned here.
  server.post('/dev/whatsapp/message', async (request) => {
    const { challengeId, phone } = parseBody(messageBodySchema, request.body);
    const challenge = waitingChallenge(challengeId);
    challenge.status = 'SENT';
    challenge.phone = phone;
    challenge.sentAt = clock.now();
    const token = `wa_${randomBytes(16).toString('hex')}`;
    store.signIn.oneTimeLinks.set(token, { phone, challengeId, issuedAt: challenge.sentAt });
    return { token, link: `${settings.appBase}/auth/link/${token}` };
  });

  // The challenge runs out before any message came.
  server.post('/dev/whatsapp/expire', async (request) => {
    const { challengeId } = parseBody(expireBodySchema, request.body);
    waitingChallenge(challengeId).status = 'EXPIRED';
    return { status: 'EXPIRED' };
  });
}
