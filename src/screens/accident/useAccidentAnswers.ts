import { useCallback, useRef } from 'react';

import { ACCIDENT_ANSWERS, type NotificationPressId } from '@/notifications/accidentTypes';
import {
  type AccidentReport,
  isLatestAccidentReport,
  reportAccidentAnswer,
} from '@/notifications/reportAccidentAnswer';

export type ReportAnswer = (answer: NotificationPressId) => AccidentReport;

/**
 * Reports the holder's answers to the accident `accidentId` as the notification's actions do,
 * each answer once: a second press of the same answer gives the first report while that is still
 * the accident's latest, under way or taken. A report that was given up, or that another answer
 * has followed (here or on the notification), is sent again. The report gives what became of it.
 * Without an accident there is nothing to report, and no report is given.
 */
export function useAccidentAnswers(accidentId: string | undefined): ReportAnswer | undefined {
  const reports = useRef(new Map<NotificationPressId, AccidentReport>());
  const report = useCallback<ReportAnswer>(
    (answer) => {
      const id = accidentId ?? '';
      const earlier = reports.current.get(answer);
      if (earlier !== undefined && isLatestAccidentReport(id, earlier)) return earlier;
      const sent = reportAccidentAnswer({ accidentId: id, ...ACCIDENT_ANSWERS[answer] });
      reports.current.set(answer, sent);
      return sent;
    },
    [accidentId],
  );
  return accidentId ? report : undefined;
}
