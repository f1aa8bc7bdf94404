import { PERMISSIONS, type Permission } from './permissions';

export const ROLES = ['PATIENT', 'SUPER_ADMIN', 'ADMIN', 'SUPPORT', 'INFLUENCER', 'DOCTOR', 'ASSISTANT'] as const;
export type Role = (typeof ROLES)[number];

export const ROLE_LABELS: Readonly<Record<Role, string>> = {
  PATIENT: 'مريض',
  SUPER_ADMIN: 'سوبر أدمن',
  ADMIN: 'أدمن',
  SUPPORT: 'دعم',
  INFLUENCER: 'مؤثّر',
  DOCTOR: 'طبيب',
  ASSISTANT: 'مساعد',
};

/** Every role but the patient's, in the order of `ROLES`. */
export const STAFF_ROLES = ['SUPER_ADMIN', 'ADMIN', 'SUPPORT', 'INFLUENCER', 'DOCTOR', 'ASSISTANT'] as const;

/** The roles whose permission lists staff may replace; the others always keep their built-in lists. */
export const EDITABLE_ROLES = ['ADMIN', 'SUPPORT', 'DOCTOR', 'ASSISTANT'] as const;
export type EditableRole = (typeof EDITABLE_ROLES)[number];

/** The built-in permission list of every role, each in the order of `PERMISSIONS`. */
export const ROLE_PERMISSIONS: Readonly<Record<Role, readonly Permission[]>> = {
  PATIENT: [
    'patient.read.own',
    'patient.write.own',
    'clinical.read.own',
    'clinical.write.own',
    'unit.read.verified',
    'emergency.support.read',
    'booking.create',
    'booking.read.own',
    'content.read',
    'task.work',
    'earnings.read.own',
    'withdrawal.request',
  ],
  SUPER_ADMIN: PERMISSIONS,
  ADMIN: [
    'patient.read.any',
    'patient.write.any',
    'clinical.read.any',
    'clinical.write',
    'unit.read.all',
    'unit.write',
    'unit.verify',
    'unit.import',
    'analyte.read',
    'session.review',
    'nutrition.read',
    'careplan.read',
    'careplan.manage',
    'booking.read.any',
    'booking.manage',
    'content.read',
    'content.write',
    'ads.manage',
    'support.read',
    'influencer.manage',
    'commission.read.any',
    'task.batch.manage',
    'project.manage',
    'task.review',
    'earnings.read.any',
    'account.suspend',
    'audit.read',
    'report.read',
  ],
  SUPPORT: ['patient.read.any', 'unit.read.all', 'booking.read.any', 'content.read', 'support.read'],
  INFLUENCER: ['commission.read.own'],
  DOCTOR: [
    'analyte.read',
    'analyte.approve',
    'session.review',
    'nutrition.read',
    'nutrition.approve',
    'careplan.read',
    'careplan.manage',
    'careplan.approve',
  ],
  ASSISTANT: [],
};

/**
 * The permission lists stored for editable roles (kept by the server); an entry
 * replaces that role's built-in list as a whole.
 */
export type RolePermissionOverrides = Readonly<Partial<Record<EditableRole, readonly Permission[]>>>;

const NO_PERMISSIONS: readonly Permission[] = [];

// Role texts come from accounts and requests: only the tables' own keys count, so that
// "constructor" or "toString" is no role at all.
function isRole(role: string): role is Role {
  return Object.hasOwn(ROLE_PERMISSIONS, role);
}

export function isEditableRole(role: string): role is EditableRole {
  return (EDITABLE_ROLES as readonly string[]).includes(role);
}

/** The Arabic label of a role, or the role itself when it has none. */
export function roleLabel(role: string): string {
  return Object.hasOwn(ROLE_LABELS, role) ? ROLE_LABELS[role as Role] : role;
}

function builtInPermissions(role: string): readonly Permission[] {
  return isRole(role) ? ROLE_PERMISSIONS[role] : NO_PERMISSIONS;
}

/** The permissions of the given roles' built-in lists together; stored lists are not consulted. */
export function permissionsFor(roles: readonly string[]): Set<Permission> {
  return new Set(roles.flatMap(builtInPermissions));
}

/**
 * A role's permissions: an editable role's stored list when there is one, else the
 * built-in list; a role that is not editable keeps its built-in list whatever is stored.
 */
export function permissionsOfRole(role: string, overrides?: RolePermissionOverrides): readonly Permission[] {
  if (isEditableRole(role) && overrides && Object.hasOwn(overrides, role)) {
    const stored = overrides[role];
    if (stored) return stored;
  }
  return builtInPermissions(role);
}

/** Whether at least one of the roles holds the permission. */
export function can(roles: readonly string[], permission: string, overrides?: RolePermissionOverrides): boolean {
  return roles.some((role) => (permissionsOfRole(role, overrides) as readonly string[]).includes(permission));
}

/**
 * Whether an actor may give a role to an account. Only built-in lists count here: a
 * stored list cannot lift an actor into granting roles, and an actor never grants
 * more than its own roles hold.
 */
export function canGrantRole(actorRoles: readonly string[], role: string): boolean {
  if (actorRoles.includes('SUPER_ADMIN')) return true;
  const held = permissionsFor(actorRoles);
  if (!held.has('role.manage')) return false;
  return isRole(role) && ROLE_PERMISSIONS[role].every((permission) => held.has(permission));
}
