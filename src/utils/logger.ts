import * as Sentry from '@/platform/crashReporting';

// The app's one log. A line is a label and what the caller adds to it, written to the console
// as `console.<method>(label, ...details)`; `report` also sends the error to crash reporting
// (started by src/app/crashReporting.ts). Nothing else in src/ writes to the console.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** One line of the log. */
export type LogLine = { level: LogLevel; label: string; details: unknown[] };

export type LogSink = (line: LogLine) => void;

/** The console method of each level: `info` is console.log. */
export const CONSOLE_METHODS = { debug: 'debug', info: 'log', warn: 'warn', error: 'error' } as const;

/** Writes the line to the console. */
export const consoleSink: LogSink = ({ level, label, details }) => {
  console[CONSOLE_METHODS[level]](label, ...details);
};

let sink: LogSink = consoleSink;

/** Sends the log's lines to `next` from now on; gives the sink it replaces. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

/** Keeps the lines logged from now on in `lines`, instead of writing them, until `stop()`. */
export function captureLogs(): { lines: LogLine[]; stop: () => void } {
  const lines: LogLine[] = [];
  const previous = setLogSink((line) => lines.push(line));
  return { lines, stop: () => void setLogSink(previous) };
}

const write =
  (level: LogLevel) =>
  (label: string, ...details: unknown[]): void =>
    sink({ level, label, details });

export const logger = {
  debug: write('debug'),
  info: write('info'),
  warn: write('warn'),
  error: write('error'),
  /** A failure the app survives: logged as an error and sent to crash reporting under its label. */
  report(label: string, error: unknown): void {
    sink({ level: 'error', label, details: [error] });
    Sentry.captureException(error, { extra: { label } });
  },
};

/** A failure as two texts, its message and its stack; a thrown value that is no Error gives its text and no stack. */
export function messageAndStack(error: unknown): [message: string, stack: string | undefined] {
  return error instanceof Error ? [error.message, error.stack] : [String(error), undefined];
}
