/** Sets up push messaging for the app's lifetime. */
export function usePushNotifications(): void {
  // Push messaging is not set up yet.
}
