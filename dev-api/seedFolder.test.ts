// Every route answers from the store built out of the seed folder it is given.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cairoDayNumber } from '@/domain';
import { buildServer } from './server';
import { DEFAULT_SEED_DIR } from './store';

const MAHMOUD = 'dev-token-dialysis-mahmoud';

type Json = any; // eslint-disable-line @typescript-eslint/no-explicit-any -- seed files are edited by shape

let seedDir: string;
// The edits below write to disk, so they go to a private copy; DEFAULT_SEED_DIR stays as it is and
// no edit carries over to the next test.
beforeEach(() => {
  seedDir = mkdtempSync(join(tmpdir(), 'kavrino-seed-'));
  cpSync(DEFAULT_SEED_DIR, seedDir, { recursive: true });
});
afterEach(() => rmSync(seedDir, { recursive: true, force: true }));

/**
 * The edit changes the parsed object in place and its return value is dropped, so the rows can use
 * a bare assignment. Call it before buildServer, which loads the store as it builds.
 */
function editSeed(file: string, edit: (seed: Json) => void): void {
  const path = join(seedDir, file);
  const seed = JSON.parse(readFileSync(path, 'utf8')) as Json;
  edit(seed);
  writeFileSync(path, JSON.stringify(seed));
}

// A row changes one value in one file, then picks that value, or its effect, out of an answer.
// With daysAgo 3 the two Cairo day numbers differ by 3 whatever today's date is.
it.each<[string, string, (seed: Json) => void, string, RequestInit, (body: Json) => unknown, unknown]>([
  [
    'treating doctors',
    'treatingDoctors.json',
    (seed) => (seed[0].doctors[0].name = 'د. من مجلد آخر'),
    '/treating-doctors/me',
    { headers: { authorization: `Bearer ${MAHMOUD}` } },
    (body) => body[0].name,
    'د. من مجلد آخر',
  ],
  [
    'the medical questionnaire',
    'medicalProfiles.json',
    (seed) => (seed[0].completedAt = { daysAgo: 3, time: '11:30' }),
    '/medical-profile/me',
    { headers: { authorization: `Bearer ${MAHMOUD}` } },
    // Confirmed three Cairo days before the start.
    (body) => cairoDayNumber(Date.now())! - cairoDayNumber(Date.parse(body.completedAt))!,
    3,
  ],
  [
    'the help videos',
    'sectionVideos.json',
    (seed) => (seed[0].title = 'عنوان من مجلد آخر'),
    '/section-videos',
    {},
    (body) => body[0].title,
    'عنوان من مجلد آخر',
  ],
  [
    'the WhatsApp code',
    'signIn.json',
    (seed) => (seed.whatsappCode = '135790'),
    '/auth/verify',
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: '01012345678', code: '135790' }),
    },
    (body) => body.user.id,
    'u-dialysis-mahmoud',
  ],
])('%s: read from the seed folder given', async (_case, file, edit, path, init, pick, expected) => {
  editSeed(file, edit);
  const server = await buildServer({ seedDir });
  try {
    // Port 0 lets the system pick a free port; the address returned lacks the /api prefix.
    const address = await server.listen({ port: 0, host: '127.0.0.1' });
    const res = await fetch(`${address}/api${path}`, init);
    expect(res.status).toBe(200);
    expect(pick(await res.json())).toEqual(expected);
  } finally {
    // Runs after a failed expectation too, so no listening socket is left behind.
    await server.close();
  }
});

it('refuses a seed account that the app could not read', async () => {
  editSeed('users.json', (seed) => (seed[1].nextStep = 'SURVEY'));
  // Loading happens inside buildServer, so a bad seed rejects before anything listens, and the
  // error must name the file.
  await expect(buildServer({ seedDir })).rejects.toThrow(/users\.json/);
});
