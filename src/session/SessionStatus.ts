/**
 * Gives the four session states as runtime strings and a matching union type.
 */
export const SessionStatus = {
  unauthenticated: 'unauthenticated',
  authenticated: 'authenticated',
  loading: 'loading',
  refreshing: 'refreshing',
} as const;
export type SessionStatus = (typeof SessionStatus)[keyof typeof SessionStatus];
