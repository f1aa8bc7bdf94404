import { randomBytes } from 'node:crypto';

import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import {
  type AuthSession,
  emailOnlySchema,
  isGoogleTicket,
  patientLoginSchema,
  patientRegisterSchema,
  phoneSchema,
} from '@/domain';
import { restoreAccount, snapshotAccount } from '../accounts';
import { hasRunOut, SEEDED } from '../clock';
import { HttpFailure, parseBody } from '../errors';
import { GOOGLE_TICKET_LIFE_MS, WHATSAPP_LINK_LIFE_MS } from '../lifetimes';
import { type StandInSettings } from '../settings';
import { type DevUser, type Registration } from '../store';
import { accountForPhone } from './phoneAccounts';

export const WRONG_PASSWORD_MESSAGE = 'البريد أو كلمة المرور غير صحيحة';
export const EMAIL_UNVERIFIED_MESSAGE = 'أكّد بريدك الإلكتروني أولًا — افتح الرسالة اللي وصلتك';
export const WRONG_CODE_MESSAGE = 'الكود غير صحيح';
export const BAD_LINK_MESSAGE = 'الرابط غير صالح أو انتهت مدته';
export const UNTRUSTED_DEVICE_MESSAGE = 'الجهاز ده مش موثوق — سجّل دخولك من جديد';
export const EMAIL_TAKEN_MESSAGE = 'البريد ده مسجّل قبل كده';
export const UNKNOWN_CLAIM_MESSAGE = 'طلب التسجيل غير موجود';

/** The demo account: every guest sign-in gets a copy of it as it was seeded. */
const GUEST_USER_ID = 'u-guest-demo';
/** The account that the stand-in's Google sign-in always signs in. */
export const GOOGLE_ACCOUNT_USER_ID = 'u-ckd-fatma';
export const UNKNOWN_CLIENT_MESSAGE = 'نوع التطبيق غير معروف';

const googleStartQuery = z.object({ client: z.literal('app', UNKNOWN_CLIENT_MESSAGE) });

const verifyBodySchema = z.object({ phone: phoneSchema, code: z.string().trim().min(1, WRONG_CODE_MESSAGE) });
const tokenBodySchema = z.object({ token: z.string().trim().min(1, BAD_LINK_MESSAGE) });
const claimBodySchema = z.object({ claimToken: z.string().trim().min(1, UNKNOWN_CLAIM_MESSAGE) });

function newToken(prefix: string): string {
  return `${prefix}-${randomBytes(16).toString('hex')}`;
}

/** The sign-in calls of the app: WhatsApp code and link, Google, e-mail, trusted device, guest, registration. */
export function signInRoutes(server: FastifyInstance, settings: StandInSettings): void {
  const { store, clock } = server;
  const { whatsappLinks: links, googleTickets, passwords, trustedDevices: devices, registrations } = store.signIn;
  const { oneTimeLinks, oneTimeGoogleTickets, whatsappChallenges } = store.signIn;

  function userById(id: string): DevUser {
    const user = store.users.get(id);
    // The error handler answers with its Arabic server error; the detail is for the log.
    if (!user) throw new Error(`seed names an unknown user ${id}`);
    return user;
  }

  // Taken before any request, so that what one guest writes never reaches the next.
  const demo = snapshotAccount(store, GUEST_USER_ID);

  /** A fresh session for the user (the app's sign-in answer); a trusted-device token too unless it is a guest. */
  function sessionFor(user: DevUser, deviceToken?: string): AuthSession {
    const accessToken = newToken('dev-session');
    store.sessions.set(accessToken, user.id);
    // Signing in again within the grace period withdraws a deletion request.
    store.deletions.delete(user.id);
    let trusted = deviceToken;
    if (!user.guest && trusted === undefined) {
      trusted = newToken('dev-device');
      devices.set(trusted, user.id);
    }
    return { accessToken, ...(trusted ? { deviceToken: trusted } : {}), user, nextStep: user.nextStep };
  }

  function emailTaken(email: string): boolean {
    for (const user of store.users.values()) if (user.email === email) return true;
    for (const entry of registrations.values()) if (entry.email === email) return true;
    return false;
  }

  function userOfEmail(email: string): DevUser | undefined {
    for (const user of store.users.values()) if (user.email === email) return user;
    return undefined;
  }

  function accountFor(entry: Registration): DevUser {
    if (entry.userId) return userById(entry.userId);
    const user: DevUser = {
      id: `u-${randomBytes(8).toString('hex')}`,
      fullName: entry.fullName,
      phone: entry.phone,
      email: entry.email,
      roles: ['PATIENT'],
      careTrack: null,
      nextStep: 'TRACK',
      guest: false,
    };
    store.users.set(user.id, user);
    passwords.set(entry.email, entry.password);
    entry.userId = user.id;
    return user;
  }

  server.post('/auth/login', async (request) => {
    const { email, password } = parseBody(patientLoginSchema, request.body);
    const pending = [...registrations.values()].find((entry) => entry.email === email && !entry.userId);
    if (pending && pending.password === password) {
      if (!pending.confirmed) {
        throw new HttpFailure(403, { message: EMAIL_UNVERIFIED_MESSAGE, code: 'EMAIL_UNVERIFIED' });
      }
      return sessionFor(accountFor(pending));
    }
    const user = userOfEmail(email);
    if (!user || passwords.get(email) !== password) throw new HttpFailure(401, { message: WRONG_PASSWORD_MESSAGE });
    return sessionFor(user);
  });

  // Every phone signs in with the one development code; a phone without an account
  // gets a new one that starts onboarding.
  server.post('/auth/verify', async (request) => {
    const { phone, code } = parseBody(verifyBodySchema, request.body);
    if (code !== store.signIn.whatsappCode) {
      throw new HttpFailure(400, {
        message: WRONG_CODE_MESSAGE,
        errors: [{ field: 'code', message: WRONG_CODE_MESSAGE }],
      });
    }
    const user = accountForPhone(store, phone);
    return sessionFor(user);
  });

  server.post('/auth/whatsapp/consume', async (request) => {
    const { token } = parseBody(tokenBodySchema, request.body);
    const seeded = links.get(token);
    if (seeded) {
      if (hasRunOut(clock, SEEDED, WHATSAPP_LINK_LIFE_MS)) throw new HttpFailure(401, { message: BAD_LINK_MESSAGE });
      return sessionFor(userById(seeded));
    }
    // A link that the chat sent back works once, within its lifetime, and tells its challenge it was used.
    const fresh = oneTimeLinks.get(token);
    if (!fresh) throw new HttpFailure(401, { message: BAD_LINK_MESSAGE });
    oneTimeLinks.delete(token);
    if (hasRunOut(clock, fresh.issuedAt, WHATSAPP_LINK_LIFE_MS)) {
      throw new HttpFailure(401, { message: BAD_LINK_MESSAGE });
    }
    const challenge = whatsappChallenges.get(fresh.challengeId);
    if (challenge) challenge.status = 'CONSUMED';
    return sessionFor(accountForPhone(store, fresh.phone));
  });

  server.post('/auth/google/consume', async (request) => {
    const { token } = parseBody(tokenBodySchema, request.body);
    const userId = isGoogleTicket(token) ? googleTickets.get(token) : undefined;
    if (!userId) throw new HttpFailure(401, { message: BAD_LINK_MESSAGE });
    // A ticket of the Google page works once, within its lifetime; a seeded one every time.
    const issuedAt = oneTimeGoogleTickets.get(token) ?? SEEDED;
    if (issuedAt !== SEEDED) {
      oneTimeGoogleTickets.delete(token);
      googleTickets.delete(token);
    }
    if (hasRunOut(clock, issuedAt, GOOGLE_TICKET_LIFE_MS)) throw new HttpFailure(401, { message: BAD_LINK_MESSAGE });
    return sessionFor(userById(userId));
  });

  // Stands in for the whole Google page: the patient is at once back in the app, through
  // its sign-in link, with a ticket that works once.
  server.get('/auth/google/start', async (request, reply) => {
    parseBody(googleStartQuery, request.query);
    const ticket = `g_${randomBytes(16).toString('hex')}`;
    googleTickets.set(ticket, GOOGLE_ACCOUNT_USER_ID);
    oneTimeGoogleTickets.set(ticket, clock.now());
    return reply.redirect(`${settings.appBase}/auth/link/${ticket}`, 302);
  });

  server.post('/auth/device/exchange', async (request) => {
    const { token } = parseBody(tokenBodySchema, request.body);
    const userId = devices.get(token);
    if (!userId) throw new HttpFailure(401, { message: UNTRUSTED_DEVICE_MESSAGE });
    return sessionFor(userById(userId), token);
  });

  server.post('/auth/device/forget', async (request) => {
    const { token } = parseBody(tokenBodySchema, request.body);
    devices.delete(token);
    return {};
  });

  // Each guest writes into an account of its own, dropped a day later (`dropRunOutAccounts`).
  server.post('/auth/guest', async () => {
    if (!demo) throw new Error(`seed names no demo account ${GUEST_USER_ID}`);
    const guest = restoreAccount(store, demo, `u-guest-${randomBytes(8).toString('hex')}`);
    store.guestAccounts.set(guest.id, clock.now());
    return sessionFor(guest);
  });

  server.post('/auth/register', async (request, reply) => {
    const record = parseBody(patientRegisterSchema, request.body);
    if (emailTaken(record.email)) {
      throw new HttpFailure(409, {
        message: EMAIL_TAKEN_MESSAGE,
        errors: [{ field: 'email', message: EMAIL_TAKEN_MESSAGE }],
      });
    }
    const claimToken = newToken('claim');
    registrations.set(claimToken, { claimToken, ...record, confirmed: false });
    return reply.code(201).send({ claimToken });
  });

  server.post('/auth/register/claim', async (request) => {
    const { claimToken } = parseBody(claimBodySchema, request.body);
    const entry = registrations.get(claimToken);
    if (!entry) throw new HttpFailure(404, { message: UNKNOWN_CLAIM_MESSAGE });
    if (!entry.confirmed) return { ready: false };
    return { ready: true, ...sessionFor(accountFor(entry)) };
  });

  // Says the same whether or not the address is known, as a real server should.
  server.post('/auth/email/resend', async (request) => {
    parseBody(emailOnlySchema, request.body);
    return {};
  });
}
