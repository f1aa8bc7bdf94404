/*
 * Pins the Arabic wording made from consent records: the fact lines of one card, and the sentence
 * that reads the whole list aloud. Both groups build their records with `consent`, which starts
 * from a consent in force with neither project flag set.
 */
import { type ProjectConsentRecord } from '@/domain';

import { consentFacts, consentsReadText } from './consentTexts';

/**
 * `project` is merged into the nested project, while `change` is spread last over the record, so a
 * `project` key inside `change` would replace the nested one whole.
 */
const consent = (change: Partial<ProjectConsentRecord> = {}, project = {}): ProjectConsentRecord => ({
  projectId: 'p',
  project: {
    title: 'ترجمة',
    provider: { name: 'دار المعرفة' },
    containsVoiceData: false,
    allowsInternationalTransfer: false,
    ...project,
  },
  consentText: 'أوافق',
  consentVersion: 'v1',
  agreedAt: '2026-01-10T10:00:00Z',
  withdrawnAt: null,
  ...change,
});

describe('a consent card', () => {
  it.each<[string, ProjectConsentRecord, string[]]>([
    ['one in force', consent(), ['• وافقت في 10\u00a0يناير\u00a02026 · نسخة v1']],
    [
      'a withdrawn one with both flags',
      consent({ withdrawnAt: '2026-01-20T10:00:00Z' }, { containsVoiceData: true, allowsInternationalTransfer: true }),
      [
        '• يتضمّن تسجيل صوتك',
        '• النتيجة تُسلَّم لعميل خارج مصر',
        '• وافقت في 10\u00a0يناير\u00a02026 · نسخة v1',
        '• سحبتها في 20\u00a0يناير\u00a02026',
      ],
    ],
  ])('lists the facts of %s', (_case, record, facts) => {
    expect(consentFacts(record)).toEqual(facts);
  });
});

describe('the consents read aloud', () => {
  // 'x' is enough as a withdrawal date, since the count checks for null and never formats it.
  it.each<[string, ProjectConsentRecord[], string]>([
    ['none', [], 'مفيش موافقات مسجّلة على مشاريع dode zev.'],
    ['one in force', [consent()], 'عندك موافقة واحدة، 1 منها سارية.'],
    ['two withdrawn', [consent({ withdrawnAt: 'x' }), consent({ withdrawnAt: 'x' })], 'عندك موافقتان، 0 منها سارية.'],
    [
      'three, one in force',
      [consent(), consent({ withdrawnAt: 'x' }), consent({ withdrawnAt: 'x' })],
      'عندك 3 موافقات، 1 منها سارية.',
    ],
  ])('reads %s', (_case, consents, text) => {
    expect(consentsReadText(consents)).toBe(text);
  });
});
