/*
 * Checks that both contact pickers give the app the same shape: a contact with a list of phones,
 * or null when the patient backs out. The phone's module runs over a mocked expo-contacts, and the
 * browser's over a navigator object that each test installs. The tests also fix how the two
 * differ: the phone's picker is always reported as available, while the browser's depends on what
 * navigator offers at the time of the call.
 */
import * as Contacts from 'expo-contacts/legacy';

import { contactPickerAvailable, presentContactPicker, requestContactsPermission } from './contacts';
import * as web from './contacts.web';

// Only the two functions the phone module calls are mocked; each test sets their answers.
jest.mock('expo-contacts/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  presentContactPickerAsync: jest.fn(),
}));

describe('contact picker on the phone', () => {
  it('is always there', () => {
    expect(contactPickerAvailable()).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('reports a permission granted %p as %p', async (granted, expected) => {
    jest.mocked(Contacts.requestPermissionsAsync).mockResolvedValue({ granted } as never);
    expect(await requestContactsPermission()).toBe(expected);
  });

  it('hands over the names and every phone entry in order', async () => {
    // The second entry has no number, and must still be kept in its place with number undefined
    // and its digits intact.
    jest.mocked(Contacts.presentContactPickerAsync).mockResolvedValue({
      name: 'سعاد علي',
      firstName: 'سعاد',
      lastName: 'علي',
      phoneNumbers: [
        { label: 'mobile', number: '010 1234 5678', digits: '01012345678' },
        { label: 'home', digits: '0223456789' },
      ],
    } as never);
    expect(await presentContactPicker()).toEqual({
      name: 'سعاد علي',
      firstName: 'سعاد',
      lastName: 'علي',
      phones: [
        { number: '010 1234 5678', digits: '01012345678' },
        { number: undefined, digits: '0223456789' },
      ],
    });
  });

  it('gives nothing when the patient backs out, and no phones for a contact without any', async () => {
    jest.mocked(Contacts.presentContactPickerAsync).mockResolvedValueOnce(null);
    expect(await presentContactPicker()).toBeNull();
    // The contact has no phoneNumbers key at all, which must become an empty list so that callers
    // can loop over phones without a check.
    jest.mocked(Contacts.presentContactPickerAsync).mockResolvedValueOnce({ name: 'x' } as never);
    expect(await presentContactPicker()).toMatchObject({ phones: [] });
  });
});

describe('contact picker in the browser preview', () => {
  const g = globalThis as { navigator?: unknown };
  const select = jest.fn();
  // The browser module looks at navigator on every call rather than once at import, so replacing
  // the global here is enough to change its answer.
  const withBrowser = (navigator: unknown) => {
    g.navigator = navigator;
  };
  afterEach(() => {
    delete g.navigator;
  });

  // Each row stops the lookup one step later: no global, no contacts property, then a contacts
  // object whose select is not a function.
  it.each([
    ['no navigator at all', undefined],
    ['a navigator without a picker', {}],
    ['a contacts object without select', { contacts: {} }],
  ])('is missing with %s', async (_case, navigator) => {
    withBrowser(navigator);
    expect(web.contactPickerAvailable()).toBe(false);
    expect(await web.requestContactsPermission()).toBe(false);
    // Permission merely answers false here, while opening the picker rejects, so a caller should
    // ask for availability first.
    await expect(web.presentContactPicker()).rejects.toThrow();
  });

  it('asks the browser for one contact with its names and numbers', async () => {
    withBrowser({ contacts: { select } });
    // The browser gives lists for both fields. Only the first name is used, but both numbers are
    // kept, in order and without a digits field.
    select.mockResolvedValue([{ name: ['سعاد', 'أم أحمد'], tel: ['+20 10 1234 5678', '0223456789'] }]);
    expect(web.contactPickerAvailable()).toBe(true);
    expect(await web.requestContactsPermission()).toBe(true);
    expect(await web.presentContactPicker()).toEqual({
      name: 'سعاد',
      phones: [{ number: '+20 10 1234 5678' }, { number: '0223456789' }],
    });
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: false });
  });

  it('gives nothing when the patient closes the picker, and no phones for a contact without any', async () => {
    withBrowser({ contacts: { select } });
    // A closed picker resolves to an empty list, not to null; the module turns that into null.
    select.mockResolvedValueOnce([]);
    expect(await web.presentContactPicker()).toBeNull();
    select.mockResolvedValueOnce([{ name: ['سعاد'] }]);
    expect(await web.presentContactPicker()).toEqual({ name: 'سعاد', phones: [] });
  });
});
