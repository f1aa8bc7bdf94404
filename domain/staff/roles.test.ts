/*
 * Verifies the role and permission tables and the functions that answer questions from them. The
 * built-in lists are compared with a separate table of holders, then the permission checks are
 * tried with several roles at once, with stored lists that replace built-in ones, and with texts
 * that name no role or permission. Adding a permission means updating the tables here as well,
 * including the totals per role. The last suite covers who may hand out a role.
 */
import {
  PERMISSIONS,
  PERMISSION_GROUPS,
  PERMISSION_HINTS,
  PERMISSION_LABELS,
  ROLES,
  ROLE_LABELS,
  ROLE_PERMISSIONS,
  STAFF_ROLES,
  can,
  canGrantRole,
  isEditableRole,
  permissionLabel,
  permissionsFor,
  permissionsOfRole,
  roleLabel,
  type Permission,
  type Role,
  type RolePermissionOverrides,
} from '@/domain';

// Who holds each key besides the super administrator, written out key by key so that
// the role lists are checked against a second, independent copy.
const HOLDERS: Record<Permission, readonly Role[]> = {
  'patient.read.own': ['PATIENT'],
  'patient.read.any': ['SUPPORT', 'ADMIN'],
  'patient.write.own': ['PATIENT'],
  'patient.write.any': ['ADMIN'],
  'patient.export': [],
  'patient.medical.settings': [],
  'clinical.read.own': ['PATIENT'],
  'clinical.read.any': ['ADMIN'],
  'clinical.write': ['ADMIN'],
  'clinical.write.own': ['PATIENT'],
  'unit.read.verified': ['PATIENT'],
  'unit.read.all': ['SUPPORT', 'ADMIN'],
  'unit.write': ['ADMIN'],
  'unit.verify': ['ADMIN'],
  'unit.import': ['ADMIN'],
  'emergency.support.read': ['PATIENT'],
  'analyte.read': ['DOCTOR', 'ADMIN'],
  'analyte.approve': ['DOCTOR'],
  'session.review': ['DOCTOR', 'ADMIN'],
  'nutrition.read': ['DOCTOR', 'ADMIN'],
  'nutrition.approve': ['DOCTOR'],
  'careplan.read': ['DOCTOR', 'ADMIN'],
  'careplan.manage': ['DOCTOR', 'ADMIN'],
  'careplan.approve': ['DOCTOR'],
  'booking.create': ['PATIENT'],
  'booking.read.own': ['PATIENT'],
  'booking.read.any': ['SUPPORT', 'ADMIN'],
  'booking.manage': ['ADMIN'],
  'content.read': ['PATIENT', 'SUPPORT', 'ADMIN'],
  'content.write': ['ADMIN'],
  'ads.manage': ['ADMIN'],
  'support.read': ['SUPPORT', 'ADMIN'],
  'influencer.manage': ['ADMIN'],
  'commission.read.own': ['INFLUENCER'],
  'commission.read.any': ['ADMIN'],
  'commission.calculate': [],
  'commission.payout': [],
  'task.work': ['PATIENT'],
  'task.batch.manage': ['ADMIN'],
  'project.manage': ['ADMIN'],
  'project.activate': [],
  'task.review': ['ADMIN'],
  'earnings.read.own': ['PATIENT'],
  'earnings.read.any': ['ADMIN'],
  'withdrawal.request': ['PATIENT'],
  'withdrawal.approve': [],
  'withdrawal.markPaid': [],
  'account.suspend': ['ADMIN'],
  'account.delete': [],
  'staff.manage': [],
  'role.manage': [],
  'audit.read': ['ADMIN'],
  'integration.manage': [],
  'report.read': ['ADMIN'],
  'settings.manage': [],
};

/**
 * Kept in the order of the permission keys, because it is compared as a list with a filtered copy
 * of them.
 */
const SUPER_ADMIN_ONLY = [
  'patient.export',
  'patient.medical.settings',
  'commission.calculate',
  'commission.payout',
  'project.activate',
  'withdrawal.approve',
  'withdrawal.markPaid',
  'account.delete',
  'staff.manage',
  'role.manage',
  'integration.manage',
  'settings.manage',
];

describe('role tables', () => {
  it('lists the patient and six staff roles, staff in the same order', () => {
    expect(ROLES).toEqual(['PATIENT', ...STAFF_ROLES]);
    expect(STAFF_ROLES).toEqual(['SUPER_ADMIN', 'ADMIN', 'SUPPORT', 'INFLUENCER', 'DOCTOR', 'ASSISTANT']);
    // Compares the order of the labels as well as their presence, since object keys come back in
    // the order they were written.
    expect(Object.keys(ROLE_LABELS)).toEqual([...ROLES]);
  });

  it.each([
    ['PATIENT', 12],
    ['SUPER_ADMIN', 55],
    ['ADMIN', 28],
    ['SUPPORT', 5],
    ['INFLUENCER', 1],
    ['DOCTOR', 8],
    ['ASSISTANT', 0],
  ] as const)('%s holds %i permissions, none twice', (role, size) => {
    expect(ROLE_PERMISSIONS[role]).toHaveLength(size);
    // The length alone would miss a key listed twice in place of a missing one; the set shrinks in
    // that case.
    expect(new Set(ROLE_PERMISSIONS[role]).size).toBe(size);
  });

  // The super administrator is left out because the table of holders does not mention that role;
  // its full list has its own test.
  it.each(ROLES.filter((role) => role !== 'SUPER_ADMIN'))(
    '%s holds exactly its keys, in the order of the keys',
    (role) => {
      // Filtering the full key list gives the expected order, so a role list with the right keys
      // in another order fails too.
      expect(ROLE_PERMISSIONS[role]).toEqual(PERMISSIONS.filter((permission) => HOLDERS[permission].includes(role)));
    },
  );

  it('gives the super administrator every key, in order', () => {
    expect(ROLE_PERMISSIONS.SUPER_ADMIN).toEqual(PERMISSIONS);
    // The type already demands an entry for each key; this also holds the table to the order of
    // the keys, which keeps the two easy to compare.
    expect(Object.keys(HOLDERS)).toEqual([...PERMISSIONS]);
  });

  it('leaves twelve keys to the super administrator alone', () => {
    const others = STAFF_ROLES.filter((role) => role !== 'SUPER_ADMIN');
    // The patient role is added by hand because the staff list lacks it. What remains is whatever
    // no combination of the other roles can reach with the built-in lists.
    const alone = PERMISSIONS.filter((permission) => !can(['PATIENT', ...others], permission));
    expect(alone).toEqual(SUPER_ADMIN_ONLY);
  });

  // Shared keys count once. Patient and support hold 12 + 5 = 17 but share content.read, giving
  // 16. Support adds nothing to an administrator, and a doctor adds only the three approval keys:
  // 28 + 3 = 31.
  it.each([
    [['PATIENT', 'SUPPORT'], 16],
    [['ADMIN', 'SUPPORT'], 28],
    [['ADMIN', 'DOCTOR'], 31],
    [['PATIENT', 'ADMIN'], 39],
    [['DOCTOR', 'INFLUENCER'], 9],
    [['ASSISTANT', 'ASSISTANT'], 0],
    [['SUPER_ADMIN', 'PATIENT'], 55],
  ] as const)('%j together hold %i permissions', (roles, size) => {
    expect(permissionsFor(roles).size).toBe(size);
  });
});

describe('permission tables', () => {
  it('labels every key, and only the keys', () => {
    expect(Object.keys(PERMISSION_LABELS)).toEqual([...PERMISSIONS]);
    expect(Object.values(PERMISSION_LABELS).every((label) => label.length > 0)).toBe(true);
  });

  it('puts every key in exactly one of nine groups, in an order of their own', () => {
    const grouped = PERMISSION_GROUPS.flatMap((group) => group.permissions);
    expect(PERMISSION_GROUPS).toHaveLength(9);
    // Sorting both sides ignores order but not repetition, so a key that is missing or sits in two
    // groups fails. The copies matter because sort changes an array in place.
    expect([...grouped].sort()).toEqual([...PERMISSIONS].sort());
    expect(grouped).not.toEqual(PERMISSIONS);
  });

  // Withdrawal and emergency keys sit under broader titles, so a group cannot be worked out from a
  // key's text and a new key must be placed by hand.
  it('groups keys by topic: a first word does not decide the group', () => {
    const titleOf = (permission: Permission) =>
      PERMISSION_GROUPS.find((group) => group.permissions.includes(permission))?.title;
    expect(titleOf('analyte.approve')).toBe('السجلّ الطبّي والتحاليل');
    expect(titleOf('emergency.support.read')).toBe('الحجوزات والطوارئ');
    expect(titleOf('withdrawal.markPaid')).toBe('dode zev — المهامّ والمال');
    expect(titleOf('settings.manage')).toBe('النظام');
  });

  it('warns beside twelve keys', () => {
    // Both sides are sorted because only the set of hinted keys matters here, not the order they
    // are written in.
    expect(Object.keys(PERMISSION_HINTS).sort()).toEqual(
      [
        'patient.medical.settings',
        'analyte.approve',
        'nutrition.approve',
        'careplan.approve',
        'session.review',
        'commission.calculate',
        'project.activate',
        'withdrawal.markPaid',
        'patient.export',
        'account.delete',
        'staff.manage',
        'settings.manage',
      ].sort(),
    );
  });
});

describe('can', () => {
  // Holds a single key on purpose: an administrator's other built-in keys should disappear when
  // this list is applied.
  const adminMayActivate = { ADMIN: ['project.activate'] } satisfies RolePermissionOverrides;

  // Having no roles, an unknown role or an unknown key is answered with false rather than an
  // error. The order of the roles does not matter, and one that grants the key is enough.
  it.each([
    [['PATIENT'], 'booking.create', true],
    [['PATIENT'], 'booking.manage', false],
    [['PATIENT', 'SUPPORT'], 'support.read', true],
    [['SUPPORT', 'PATIENT'], 'withdrawal.request', true],
    [['INFLUENCER'], 'commission.read.any', false],
    [['SUPER_ADMIN'], 'settings.manage', true],
    [[], 'content.read', false],
    [['GUEST'], 'content.read', false],
    [['ADMIN'], 'no.such.key', false],
  ])('%j for %s: %s', (roles, permission, allowed) => {
    expect(can(roles, permission)).toBe(allowed);
  });

  it('reads a stored list of an editable role in place of its built-in one', () => {
    expect(can(['ADMIN'], 'project.activate')).toBe(false);
    expect(can(['ADMIN'], 'project.activate', adminMayActivate)).toBe(true);
    // The stored list replaces the built-in one as a whole.
    expect(can(['ADMIN'], 'audit.read', adminMayActivate)).toBe(false);
    // Replacement works per role: the stored list takes support.read from the administrator, but
    // support has no stored entry and still grants it through its built-in list.
    expect(can(['ADMIN', 'SUPPORT'], 'support.read', adminMayActivate)).toBe(true);
  });

  it('takes a stored empty list as no permission at all', () => {
    // An empty list is a decision, unlike an absent entry. Falling back to the built-in list when
    // nothing is in it would hand back permissions that were taken away.
    expect(can(['DOCTOR'], 'analyte.read', { DOCTOR: [] })).toBe(false);
    expect(permissionsOfRole('DOCTOR', { DOCTOR: [] })).toEqual([]);
  });

  // A stored table is data from outside: entries for the fixed roles must not count.
  const storedForFixedRoles = {
    PATIENT: ['booking.manage'],
    SUPER_ADMIN: [],
    INFLUENCER: ['commission.read.any'],
  } as RolePermissionOverrides;

  // Covers both directions: a stored list must not add booking.manage to a patient, nor may an
  // empty one take role.manage from the super administrator, who could otherwise be left without
  // the key for managing roles.
  it.each([
    ['PATIENT', 'booking.manage', false],
    ['PATIENT', 'booking.create', true],
    ['SUPER_ADMIN', 'role.manage', true],
    ['INFLUENCER', 'commission.read.any', false],
    ['INFLUENCER', 'commission.read.own', true],
  ])('ignores a stored list for %s (%s: %s)', (role, permission, allowed) => {
    expect(can([role], permission, storedForFixedRoles)).toBe(allowed);
  });

  it('keeps the built-in list of an editable role that has no stored entry', () => {
    expect(permissionsOfRole('SUPPORT', adminMayActivate)).toEqual(ROLE_PERMISSIONS.SUPPORT);
    expect(permissionsOfRole('ASSISTANT')).toEqual([]);
  });
});

describe('lookups by text', () => {
  // The first four names exist on ordinary objects by inheritance, so a bare lookup in a table
  // would find something for them. The last one shows that role names are case-sensitive.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'patient'])('%s is no role', (role) => {
    expect(permissionsOfRole(role)).toEqual([]);
    expect(permissionsFor([role]).size).toBe(0);
    expect(can([role], 'content.read')).toBe(false);
    expect(isEditableRole(role)).toBe(false);
    // An unknown role is shown as the text it came as, so a label is still available for it.
    expect(roleLabel(role)).toBe(role);
    expect(canGrantRole(['ADMIN'], role)).toBe(false);
  });

  it.each(['toString', 'constructor', '__proto__', 'patient.read'])('%s is no permission', (permission) => {
    expect(permissionLabel(permission)).toBe(permission);
    // The super administrator holds the listed keys, not a blanket yes, so even that role is
    // refused a text that is no key.
    expect(can(['SUPER_ADMIN'], permission)).toBe(false);
  });

  it('labels known roles and permissions', () => {
    expect(roleLabel('PATIENT')).toBe('مريض');
    expect(roleLabel('INFLUENCER')).toBe('مؤثّر');
    expect(permissionLabel('role.manage')).toBe('يدير الأدوار');
  });

  it('makes exactly ADMIN, SUPPORT, DOCTOR and ASSISTANT editable', () => {
    // The three roles left out are the same ones whose stored lists are ignored above; the two
    // rules have to agree.
    expect(ROLES.filter((role) => isEditableRole(role))).toEqual(['ADMIN', 'SUPPORT', 'DOCTOR', 'ASSISTANT']);
  });
});

describe('canGrantRole', () => {
  // Includes the super administrator role itself. The second check puts that role last among the
  // actor's roles to show that its position does not matter.
  it.each(ROLES)('a super administrator may grant %s', (role) => {
    expect(canGrantRole(['SUPER_ADMIN'], role)).toBe(true);
    expect(canGrantRole(['SUPPORT', 'SUPER_ADMIN'], role)).toBe(true);
  });

  // Holding a role does not allow passing it on. The assistant cases matter most: that role has no
  // permissions, so a rule comparing permissions would let anyone grant it, while here even an
  // administrator may not.
  it.each([
    [['ADMIN'], 'SUPPORT'],
    [['ADMIN'], 'ASSISTANT'],
    [['ADMIN', 'DOCTOR', 'SUPPORT', 'INFLUENCER'], 'INFLUENCER'],
    [['PATIENT'], 'PATIENT'],
    [[], 'ASSISTANT'],
  ])('%j may not grant %s', (actor, role) => {
    expect(canGrantRole(actor, role)).toBe(false);
  });
});
