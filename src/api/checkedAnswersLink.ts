import { TRPCClientError, type TRPCLink } from '@trpc/client';
import { observable } from '@trpc/server/observable';

import { reportError } from '@/app/crashReporting';

import type { AppRouter } from './AppRouter';
import { AnswerMismatchError, checkAnswer } from './checkAnswer';

/** Mismatches already sent to crash reporting, by procedure and field: a broken answer repeats on every refetch. */
const reported = new Set<string>();

function reportOnce(label: string, error: AnswerMismatchError): void {
  const key = `${label}|${error.procedure}|${error.path}`;
  if (reported.has(key)) return;
  reported.add(key);
  reportError(label, error);
}

/**
 * Checks every answer against its procedure's record before a caller sees it (`checkAnswer`).
 * A list item that does not match is left out and reported; an answer that does not match
 * makes the call fail, as a failed call does, with the procedure and the field named.
 */
export function checkedAnswersLink(): TRPCLink<AppRouter> {
  return () =>
    ({ op, next }) =>
      observable((observer) =>
        next(op).subscribe({
          next(envelope) {
            const { result } = envelope;
            if (result.type !== undefined && result.type !== 'data') {
              observer.next(envelope);
              return;
            }
            let checked;
            try {
              checked = checkAnswer(op.path, result.data);
            } catch (error) {
              if (!(error instanceof AnswerMismatchError)) throw error;
              reportOnce('The server answer does not match', error);
              observer.error(TRPCClientError.from(error));
              return;
            }
            for (const path of checked.leftOut) {
              reportOnce('A list item of the server answer was left out', new AnswerMismatchError(op.path, path));
            }
            observer.next({ ...envelope, result: { ...result, data: checked.data } });
          },
          error: (error) => observer.error(error),
          complete: () => observer.complete(),
        }),
      );
}
