import { Linking } from 'react-native';

/** Opens the mail app with a new message to the address; does not wait for it. */
export function to(email: string): void {
  void Linking.openURL(`mailto:${email}`);
}
