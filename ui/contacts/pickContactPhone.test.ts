/*
 * Checks pickContactPhone against a mocked contacts platform, so no device picker is needed. The
 * cases follow its steps in order: permission, the picker's answer, the cleaned and distinct
 * numbers, then the name. cleanPickedPhone is not mocked, so the expected numbers depend on its
 * rules too.
 */
import { presentContactPicker, requestContactsPermission, type SystemContact } from '@/platform/contacts';

import { pickContactPhone } from './pickContactPhone';

// Jest hoists this call above the imports, so pickContactPhone receives these mocks when it loads.
jest.mock('@/platform/contacts', () => ({
  contactPickerAvailable: jest.fn(() => true),
  requestContactsPermission: jest.fn(),
  presentContactPicker: jest.fn(),
}));

/**
 * Sets up a granted permission and a picker that answers with this contact; null stands for
 * backing out.
 */
function picks(contact: SystemContact | null) {
  jest.mocked(requestContactsPermission).mockResolvedValue(true);
  jest.mocked(presentContactPicker).mockResolvedValue(contact);
}

// This clears the recorded calls but keeps the mocked answers, so each test sets the answers it
// depends on.
beforeEach(() => jest.clearAllMocks());

it('fails with the Arabic text when the permission is refused, before any picker opens', async () => {
  jest.mocked(requestContactsPermission).mockResolvedValue(false);
  await expect(pickContactPhone()).rejects.toThrow('محتاج إذن الوصول لجهات الاتصال — تقدر تكتب الرقم بنفسك.');
  // A refusal throws before the picker step. The check relies on the calls having been cleared
  // before the test.
  expect(presentContactPicker).not.toHaveBeenCalled();
});

it('gives nothing when the patient backs out', async () => {
  picks(null);
  expect(await pickContactPhone()).toBeNull();
});

it('passes a failing picker on', async () => {
  jest.mocked(requestContactsPermission).mockResolvedValue(true);
  // The function has no catch of its own, so the picker's error reaches the caller unchanged;
  // useContactImport turns it into a message.
  jest.mocked(presentContactPicker).mockRejectedValue(new Error('picker crashed'));
  await expect(pickContactPhone()).rejects.toThrow('picker crashed');
});

// Repeats are compared after cleaning: "010 1234 5678" and "010-1234-5678" both become
// "01012345678", and the second is skipped. An entry with neither number nor digits counts as the
// empty text and is left out.
describe('the numbers of the picked contact', () => {
  it.each([
    [
      'cleaned, in order',
      [{ number: '+٢٠ ١٠ ١٢٣٤ ٥٦٧٨' }, { number: '(02) 2345-6789' }],
      ['+201012345678', '0223456789'],
    ],
    [
      'two entries that differ only in writing make one',
      [{ number: '010 1234 5678' }, { number: '010-1234-5678' }],
      ['01012345678'],
    ],
    [
      'repeats dropped, the first kept in its place',
      [{ number: '0111' }, { number: '0222' }, { number: '0111' }, { number: '0333' }],
      ['0111', '0222', '0333'],
    ],
    ['the digits-only form where the number is missing', [{ digits: '01012345678' }], ['01012345678']],
    ['entries without any digit left out', [{ number: 'مكتب' }, {}, { number: '٠١٠٩' }], ['0109']],
    ['none when no entry holds a digit', [{ number: '—' }, { number: '' }], []],
    ['a direction mark before "+" keeps it local', [{ number: '\u200E+962791234567' }], ['962791234567']],
  ])('%s', async (_case, phones, expected) => {
    picks({ name: 'سعاد', phones });
    expect(await pickContactPhone()).toEqual({ name: 'سعاد', phones: expected });
  });
});

// A display name wins over the first and last names. Missing parts are filtered out before
// joining, so a lone last name gets no leading blank.
describe('the name of the picked contact', () => {
  it.each<[string, Partial<SystemContact>, string]>([
    ['the display name, trimmed', { name: '  سعاد علي ', firstName: 'x', lastName: 'y' }, 'سعاد علي'],
    ['first and last name without a display name', { firstName: 'سعاد', lastName: 'علي' }, 'سعاد علي'],
    ['a first name alone', { firstName: 'سعاد' }, 'سعاد'],
    ['a last name alone', { lastName: 'علي' }, 'علي'],
    ['no name at all', {}, ''],
  ])('%s', async (_case, names, expected) => {
    picks({ ...names, phones: [{ number: '0101' }] });
    expect((await pickContactPhone())?.name).toBe(expected);
  });
});
