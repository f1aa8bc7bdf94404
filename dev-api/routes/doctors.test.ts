// The stand-in's own rules for treating doctors, where the app's tests do not reach them.
import { DOCTOR_NOT_FOUND_MESSAGE, TOO_MANY_DOCTORS_MESSAGE } from './doctors';
import { callStandInEachTest } from '@/test/standIn';

const call = callStandInEachTest('dev-token-ckd-fatma');

describe('treating doctors', () => {
  it('checks bodies with the doctor schema and keeps the phone as typed', async () => {
    // Both fields are wrong at once, to show that one answer carries an error for each.
    const refused = await call('POST', '/treating-doctors/me', { name: 'د', phone: '0101' });
    expect(refused.status).toBe(400);
    expect(refused.body?.errors).toEqual([
      { field: 'name', message: 'اكتب اسم الطبيب' },
      { field: 'phone', message: 'اكتب رقم الطبيب' },
    ]);

    // Spaces around the name and phone are cut, while those inside the phone stay.
    const created = await call('POST', '/treating-doctors/me', { name: ' منى رشاد ', phone: ' 0100 123 4567 ' });
    expect(created).toMatchObject({ status: 201, body: { name: 'منى رشاد', phone: '0100 123 4567' } });
  });

  it('stops at ten doctors', async () => {
    // Starts at 1 because the seeded account already has one doctor: nine additions make ten, and
    // the next is refused.
    for (let count = 1; count < 10; count += 1) {
      expect((await call('POST', '/treating-doctors/me', { name: `طبيب ${count}`, phone: '01001234567' })).status).toBe(
        201,
      );
    }
    await expect(call('POST', '/treating-doctors/me', { name: 'طبيب زائد', phone: '01001234567' })).resolves.toEqual({
      status: 400,
      body: { message: TOO_MANY_DOCTORS_MESSAGE },
    });
  });

  it.each([
    ['another patient', 'PATCH', '/treating-doctors/me/6f1c2b7e-3a52-4d0e-9b1a-2f4e8c9d0a11'],
    ['an id that is no UUID', 'DELETE', '/treating-doctors/me/..%2F..%2Ffeatures'],
  ])('answers 404 for a doctor of %s', async (_case, method, path) => {
    // Both ids get the same answer. The escaped slashes keep the second path inside the id
    // segment, where it fails the UUID check. Only PATCH is given a body.
    await expect(call(method, path, method === 'PATCH' ? { name: 'اسم جديد' } : undefined)).resolves.toEqual({
      status: 404,
      body: { message: DOCTOR_NOT_FOUND_MESSAGE },
    });
  });

  it('needs the patient token', async () => {
    expect((await call('GET', '/treating-doctors/me', undefined, null)).status).toBe(401);
  });
});
