import { navigate, navigateWhenOffered } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES, type RouteName } from '@/navigation/ROUTES';
import { type NotificationEvent, type ShownNotification, localNotifications } from '@/platform/localNotifications';
import { logger } from '@/utils/logger';

import { ACCIDENT_DETECTED } from './accidentNotification';
import {
  ACCIDENT_ANSWERS,
  NOTIFICATION_PRESS_IDS,
  type NotificationPressId,
  isNotificationPressId,
} from './accidentTypes';
import { type AccidentReport, isLatestAccidentReport, reportAccidentAnswer } from './reportAccidentAnswer';

export type EventOrigin = 'background' | 'foreground';

type Open = (name: RouteName, params: object | undefined) => void;

/**
 * The report of each answer press, by notification and action: the notification service may hand
 * over one press twice (as an event and as the press that started the app). A press is sent again
 * only once its report is no longer the accident's latest: given up, or followed by another answer.
 */
const reportedPresses = new Map<string, AccidentReport>();

function accidentIdOf(notification: ShownNotification | undefined): string | undefined {
  const accidentId = notification?.data?.accidentId;
  return typeof accidentId === 'string' && accidentId !== '' ? accidentId : undefined;
}

async function reportPress(
  notification: ShownNotification | undefined,
  answer: NotificationPressId,
  accidentId: string | undefined,
): Promise<void> {
  if (accidentId === undefined) {
    logger.report(
      `The answer ${answer} was pressed on a notification without an accidentId`,
      new Error('No accidentId'),
    );
    return;
  }
  const key = notification?.id === undefined ? undefined : `${notification.id}|${answer}`;
  const earlier = key === undefined ? undefined : reportedPresses.get(key);
  if (earlier !== undefined && isLatestAccidentReport(accidentId, earlier)) return;
  const report = reportAccidentAnswer({ accidentId, ...ACCIDENT_ANSWERS[answer] });
  if (key !== undefined) reportedPresses.set(key, report);
  await report;
}

async function respond(event: NotificationEvent, origin: EventOrigin, open: Open): Promise<void> {
  if (event.type === 'other') return;
  const { notification } = event;
  const accidentId = accidentIdOf(notification);
  const params = accidentId === undefined ? undefined : { accidentId };
  if (event.type === 'press') {
    // Only an accident alert opens the accident page; a press on any other notice just opens the app.
    if (notification?.data?.type === ACCIDENT_DETECTED) open(ROUTES.ACCIDENT_DETECTED, params);
    return;
  }
  if (!isNotificationPressId(event.actionId)) return;
  logger.info('handleQuickActions', origin, event.actionId);
  if (event.actionId === NOTIFICATION_PRESS_IDS.confirmed_requested) open(ROUTES.EMERGENCY_SERVICE_DETAILS, params);
  // Every answer is reported, from either origin.
  await reportPress(notification, event.actionId, accidentId);
}

/**
 * Responds to a press on a notification or on one of its answer actions: opens the accident
 * route it asks for and reports the answer. Settles once the report is done or given up; never
 * fails.
 */
export function handleQuickActions(event: NotificationEvent, origin: EventOrigin): Promise<void> {
  return respond(event, origin, navigate);
}

/** Opens the route once the navigation container is ready and offers it (see `navigateWhenOffered`). */
function openWhenReady(name: RouteName, params: object | undefined): void {
  if (navigationRef.isReady()) {
    navigateWhenOffered(name, params);
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    navigateWhenOffered(name, params);
  });
}

/**
 * Responds to the press that started the app, which the notification service keeps for the
 * app's start. Its route opens once the app's navigation is ready.
 */
export async function handleInitialNotification(): Promise<void> {
  let initial: NotificationEvent | null;
  try {
    initial = await localNotifications.getInitialNotification();
  } catch (error) {
    logger.report('Could not read the notification that opened the app', error);
    return;
  }
  if (initial) await respond(initial, 'background', openWhenReady);
}
