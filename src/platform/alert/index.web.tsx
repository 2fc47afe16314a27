// Stands in for the phone's own alert, which does nothing in a browser: a dialog of the
// control kit with the same title, message and buttons, one alert at a time.
import { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

type Shown = { id: number; title: string; message?: string; buttons: AlertButton[]; options: AlertOptions };

let queue: Shown[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: Shown[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const alert: ShowAlert = (title, message, buttons, options) => {
  const shown = {
    id: nextId++,
    title,
    message,
    buttons: buttons?.length ? buttons : [{ text: 'OK' }],
    options: options ?? {},
  };
  update([...queue, shown]);
};

function close(shown: Shown, button?: AlertButton): void {
  update(queue.filter((item) => item.id !== shown.id));
  if (button) button.onPress?.();
  else shown.options.onDismiss?.();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => queue[0];

/** Draws the alert that is showing, if any; App mounts it once inside the control kit's provider. */
export function AlertHost() {
  const shown = useSyncExternalStore(subscribe, current, current);
  if (!shown) return null;
  return (
    // The phone's own alert does not wear the app's colours: the dialog keeps the kit's stock ones.
    <Portal>
      <Dialog visible dismissable={shown.options.cancelable === true} onDismiss={() => close(shown)} testID="alert">
        <Dialog.Title>{shown.title}</Dialog.Title>
        {shown.message ? (
          <Dialog.Content>
            <Text>{shown.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {shown.buttons.map((button, index) => (
            <Button key={index} onPress={() => close(shown, button)}>
              {button.text ?? 'OK'}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
