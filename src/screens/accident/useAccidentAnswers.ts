import { useCallback, useRef } from 'react';

import { ACCIDENT_ANSWERS, type NotificationPressId } from '@/notifications/accidentTypes';
import { reportAccidentAnswer } from '@/notifications/reportAccidentAnswer';

export type ReportAnswer = (answer: NotificationPressId) => Promise<boolean>;

/**
 * Reports the holder's answers to the accident `accidentId` as the notification's actions do,
 * each answer once: a second press of the same answer waits for the first report, and a report
 * that was given up may be sent again. The report gives whether the server took the answer.
 * Without an accident there is nothing to report, and no report is given.
 */
export function useAccidentAnswers(accidentId: string | undefined): ReportAnswer | undefined {
  const reports = useRef(new Map<string, Promise<boolean>>());
  const report = useCallback<ReportAnswer>(
    (answer) => {
      const key = `${accidentId}|${answer}`;
      const pending = reports.current.get(key);
      if (pending) return pending;
      const sent = reportAccidentAnswer({ accidentId: accidentId ?? '', ...ACCIDENT_ANSWERS[answer] }).then(
        (reported) => {
          if (!reported) reports.current.delete(key);
          return reported;
        },
      );
      reports.current.set(key, sent);
      return sent;
    },
    [accidentId],
  );
  return accidentId ? report : undefined;
}
