import { AccidentAssistance, AccidentStatus } from '@/api/vocabulary';

/** The ids of the three answer actions of an accident notification; each value equals its key. */
export const NOTIFICATION_PRESS_IDS = {
  confirmed_requested: 'confirmed_requested',
  confirmed_rejected: 'confirmed_rejected',
  denied_denied: 'denied_denied',
} as const;
export type NotificationPressId = (typeof NOTIFICATION_PRESS_IDS)[keyof typeof NOTIFICATION_PRESS_IDS];

/** What each answer reports with `accident.update`, whether given on the notification or in the app. */
export const ACCIDENT_ANSWERS: Record<
  NotificationPressId,
  { status: AccidentStatus; assistanceStatus: AccidentAssistance }
> = {
  // Help is needed.
  confirmed_requested: { status: AccidentStatus.confirmed, assistanceStatus: AccidentAssistance.requested },
  // An accident, but no help is needed.
  confirmed_rejected: { status: AccidentStatus.confirmed, assistanceStatus: AccidentAssistance.rejected },
  // No accident.
  denied_denied: { status: AccidentStatus.denied, assistanceStatus: AccidentAssistance.rejected },
};

const PRESS_IDS: ReadonlySet<string> = new Set(Object.values(NOTIFICATION_PRESS_IDS));

export function isNotificationPressId(value: unknown): value is NotificationPressId {
  return typeof value === 'string' && PRESS_IDS.has(value);
}
