// Every text the stand-in answers a patient with is Arabic: no English word, no field or file name.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { type StandIn, startStandIn } from '@/test/standIn';

// Format names the app itself writes in Latin letters ("مشاركة الملف نفسه (PDF)", "ملفّات الأسطوانة (DICOM)").
const LATIN_THE_APP_WRITES = /\b(PDF|DICOM)\b/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** Every exported message and note of the stand-in's modules (main.ts starts a server, so it is left out). */
function exportedTexts(): [string, string][] {
  return sourceFiles(__dirname)
    .filter((path) => !path.endsWith('main.ts'))
    .flatMap((path) =>
      Object.entries(jest.requireActual<Record<string, unknown>>(path))
        .filter(([name, value]) => /_(MESSAGE|NOTE)$/.test(name) && typeof value === 'string')
        .map(([name, value]): [string, string] => [`${relative(__dirname, path)} ${name}`, value as string]),
    );
}

describe('texts for the patient', () => {
  const texts = exportedTexts();

  it.each(texts)('%s is Arabic', (_name, text) => {
    expect(text).toMatch(/[\u0600-\u06ff]/);
    expect(text.replace(LATIN_THE_APP_WRITES, '')).not.toMatch(/[A-Za-z]/);
  });
});

describe('texts written into answers', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await startStandIn();
  });
  afterEach(async () => {
    await standIn.stop();
  });

  it('prepares the WhatsApp message in Arabic and digits', async () => {
    const { body } = await standIn.call('POST', '/auth/whatsapp/start', {});
    expect(String(body?.waText)).toMatch(/^دخول كافرينو [0-9]{6}$/);
  });

  it('answers a seed that names a missing user with the Arabic server error', async () => {
    standIn.server.store.signIn.whatsappLinks.set('wa_link_of_nobody', 'u-nobody');
    const answer = await standIn.call('POST', '/auth/whatsapp/consume', { token: 'wa_link_of_nobody' });
    expect(answer.status).toBe(500);
    expect(String(answer.body?.message)).not.toMatch(/[A-Za-z]/);
  });
});
