/*
 * Checks which integration modes count as built and what staff input for a client company is
 * accepted. The mode tests compare the label and reason tables with the schemas' own option lists,
 * so a mode or status added in one place alone fails here. The schema tests lay one changed field
 * over a valid provider and compare the full list of issues, message wording included. An empty
 * expected list therefore means the input was accepted.
 */
import {
  enterpriseProviderSchema,
  IMPLEMENTED_INTEGRATION_MODES,
  INTEGRATION_MODE_LABELS,
  integrationModeSchema,
  isImplementedMode,
  NOT_CONFIGURED_REASONS,
  PROVIDER_STATUS_LABELS,
  providerStatusSchema,
} from '@/domain';
import { type z } from 'zod';

/**
 * Flattens a failed parse to "path: message" strings, nested paths joined by dots: an unknown
 * first mode is reported as "integrationModes.0: ...". A successful parse gives an empty list.
 */
function issues(schema: z.ZodType, input: unknown): string[] {
  const result = schema.safeParse(input);
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

const SLUG_MESSAGE = 'المعرّف حروف لاتينية صغيرة وأرقام وشرطات فقط';

describe('integration modes', () => {
  // The match is exact, so lower-case "csv" and the empty string count as not implemented, without
  // an error.
  it.each<[string, boolean]>([
    ['MANUAL', true],
    ['CSV', true],
    ['JSON', true],
    ['REST_API', false],
    ['WEBHOOK', false],
    ['SFTP', false],
    ['csv', false],
    ['', false],
  ])('%j is implemented: %s', (mode, expected) => {
    expect(isImplementedMode(mode)).toBe(expected);
  });

  it('gives a reason for every mode that is offered but not set up, and none for the others', () => {
    // Keeps the order of the schema's options, giving REST_API, WEBHOOK, SFTP. The array
    // comparisons below depend on order, so the tables must list their keys in the order of the
    // enum.
    const notBuilt = integrationModeSchema.options.filter((mode) => !isImplementedMode(mode));
    expect(Object.keys(NOT_CONFIGURED_REASONS)).toEqual(notBuilt);
    expect(IMPLEMENTED_INTEGRATION_MODES).toEqual(['MANUAL', 'CSV', 'JSON']);
    expect(Object.keys(INTEGRATION_MODE_LABELS)).toEqual(integrationModeSchema.options);
    expect(Object.keys(PROVIDER_STATUS_LABELS)).toEqual(providerStatusSchema.options);
  });
});

describe('enterpriseProviderSchema', () => {
  const provider = { name: 'شركة البيانات', slug: 'data-co-2' };

  it('fills in its defaults', () => {
    // The name goes in with spaces around it and must come out trimmed. Optional fields that were
    // not sent do not appear in the result.
    expect(enterpriseProviderSchema.parse({ ...provider, name: ' شركة البيانات ' })).toEqual({
      ...provider,
      status: 'DRAFT',
      integrationModes: [],
      clientCurrency: 'EGP',
      defaultCommissionPercent: 0,
    });
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a name of one letter', { name: 'ش' }, ['name: اكتب اسم الشركة']],
    ['a slug with a capital letter', { slug: 'Data-co' }, [`slug: ${SLUG_MESSAGE}`]],
    ['a slug with a space inside', { slug: 'data co' }, [`slug: ${SLUG_MESSAGE}`]],
    ['a slug with an underscore', { slug: 'data_co' }, [`slug: ${SLUG_MESSAGE}`]],
    ['a slug with Arabic letters', { slug: 'بيانات' }, [`slug: ${SLUG_MESSAGE}`]],
    ['a slug inside spaces', { slug: '  data-co  ' }, []],
    ['a slug of one letter', { slug: 'd' }, ['slug: أصغر من اللازم: يفترض لـ نص أن يكون >= 2 حرف']],
    ['three modes', { integrationModes: ['CSV', 'JSON', 'SFTP'] }, []],
    [
      'seven modes',
      { integrationModes: Array(7).fill('CSV') },
      ['integrationModes: أكبر من اللازم: يفترض أن تكون قائمة <= 6 عنصر'],
    ],
    ['an unknown mode', { integrationModes: ['FTP'] }, [expect.stringMatching(/^integrationModes\.0: /)]],
    [
      'a two-letter currency',
      { clientCurrency: 'EG' },
      ['clientCurrency: أصغر من اللازم: يفترض لـ نص أن يكون >= 3 حرف'],
    ],
    ['a currency inside spaces', { clientCurrency: ' USD ' }, []],
    ['an empty contact e-mail', { contactEmail: '' }, []],
    ['a contact e-mail', { contactEmail: 'sara@data.example.com' }, []],
    ['a contact e-mail without a domain', { contactEmail: 'sara@' }, ['contactEmail: بريد غير صالح']],
    [
      'a contact e-mail of 201 characters',
      { contactEmail: `${'s'.repeat(189)}@example.com` },
      ['contactEmail: أكبر من اللازم: يفترض أن تكون نص <= 200 حرف'],
    ],
    ['a commission of 100 as text', { defaultCommissionPercent: '100' }, []],
    [
      'a commission of 101',
      { defaultCommissionPercent: 101 },
      ['defaultCommissionPercent: أكبر من اللازم: يفترض أن تكون رقم <= 100'],
    ],
    [
      'an empty commission',
      { defaultCommissionPercent: '' },
      ['defaultCommissionPercent: مدخلات غير مقبولة: يفترض إدخال رقم، ولكن تم إدخال نص'],
    ],
  ])('%s', (_, change, expected) => {
    expect(issues(enterpriseProviderSchema, { ...provider, ...change })).toEqual(expected);
  });
});
