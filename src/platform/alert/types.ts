export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a press beside the alert (or the back button) closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** Shows a modal alert with a title, an optional message and buttons, as the phone's own alert does. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
