/*
 * Defines the permission kinds once, as values and as a type, and derives from them the status
 * record and the runtime check that guards table lookups.
 */
import { PermissionStatus } from '@/api/vocabulary';

export const PermissionType = {
  MOTION: 'motion',
  LOCATION: 'location',
  NOTIFICATION: 'notification',
  CONTACTS: 'contacts',
} as const;
/**
 * The union of the values above, so plain texts such as 'motion' are accepted as well as
 * PermissionType.MOTION.
 */
export type PermissionType = (typeof PermissionType)[keyof typeof PermissionType];

export type PermissionStatuses = Record<PermissionType, PermissionStatus>;

/**
 * Widened to plain strings because includes on a list of the exact kinds would not accept an
 * arbitrary string.
 */
const PERMISSION_TYPES: readonly string[] = Object.values(PermissionType);

/** Whether a text is one of the permission kinds. */
export const isPermissionType = (value: unknown): value is PermissionType =>
  typeof value === 'string' && PERMISSION_TYPES.includes(value);

/** A holder's record before its first read. */
export const INITIAL_PERMISSION_STATUSES: PermissionStatuses = {
  motion: PermissionStatus.UNAVAILABLE,
  location: PermissionStatus.UNAVAILABLE,
  notification: PermissionStatus.UNAVAILABLE,
  contacts: PermissionStatus.UNAVAILABLE,
};
