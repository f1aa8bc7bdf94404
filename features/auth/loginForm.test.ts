/*
 * Checks the two pure functions behind the sign-in form with tables of inputs: which texts pass as
 * an e-mail address, and which message, if any, holds the form back on each tab. The second table
 * changes a few fields of one complete form at a time, so a row shows only what differs from a
 * form that can be sent.
 */
import { isEmailShaped } from './emailCheck';
import { type LoginFields, loginBlocker } from './loginForm';

describe('the e-mail check', () => {
  it.each([
    ['salma@example.com', true],
    ['  salma@example.com  ', true],
    ['a@b.c', true],
    ['salma@mail.example.co.uk', true],
    ['salma@example', false],
    ['salma@.example.com', false],
    ['salma@example.', false],
    ['@example.com', false],
    ['sal ma@example.com', false],
    ['salma@exa mple.com', false],
    ['salma@@example.com', false],
    ['salma@example.com@x.org', false],
    ['', false],
  ])('%p passes: %p', (text, passes) => {
    expect(isEmailShaped(text)).toBe(passes);
  });
});

// Rows with several faults fix the order of the messages: a short name is named before an empty
// phone, and an empty e-mail before everything else.
describe('what the disabled button names', () => {
  const ready: LoginFields = {
    email: 'salma@example.com',
    password: 'long-enough',
    fullName: 'سلمى',
    phone: '01012345678',
  };

  // The limits are tried from both sides: seven characters are refused for a new password and
  // eight pass, while sign-in takes a single one.
  it.each([
    ['login', {}, null],
    ['login', { password: 'x' }, null],
    ['login', { password: '' }, 'اكتب كلمة المرور'],
    ['login', { email: '   ' }, 'اكتب بريدك أولًا'],
    ['login', { email: 'salma@example' }, 'البريد غير مكتمل'],
    // The new-account tab checks the name and phone that the sign-in tab never shows.
    ['login', { fullName: '', phone: '' }, null],
    ['register', {}, null],
    ['register', { password: '1234567' }, 'اكتب كلمة المرور'],
    ['register', { password: '12345678' }, null],
    ['register', { fullName: ' سل ' }, 'اكتب اسمك'],
    ['register', { fullName: 'سل', phone: '' }, 'اكتب اسمك'],
    ['register', { phone: '0101234' }, 'اكتب رقم موبايلك'],
    ['register', { phone: '+966501234567' }, null],
    ['register', { email: '', fullName: '', phone: '', password: '' }, 'اكتب بريدك أولًا'],
    ['register', { email: 'x@y', fullName: '' }, 'البريد غير مكتمل'],
  ] as const)('%s tab with %o: %p', (tab, change, expected) => {
    expect(loginBlocker(tab, { ...ready, ...change })).toBe(expected);
  });
});
