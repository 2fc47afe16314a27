/** The name the platform starts the root component under, and the name shown for the app. */
export const appIdentity = {
  name: 'ktinsuranceapp',
  displayName: 'ktinsuranceapp',
} as const;
