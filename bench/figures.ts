/** A measured value with its unit, printed on a line of its own. */
export type Figure = { label: string; value: number | string; unit: string };

const printed: Figure[] = [];

function format(value: number | string): string {
  if (typeof value === 'string') return value;
  if (Number.isInteger(value)) return String(value);
  return value >= 100 ? value.toFixed(0) : value.toFixed(value >= 10 ? 1 : 2);
}

/** Prints one figure as `label: value unit` and keeps it for the summary. */
export function figure(label: string, value: number | string, unit = ''): void {
  printed.push({ label, value, unit });
  console.log(`${label}: ${format(value)}${unit ? ` ${unit}` : ''}`);
}

/** One of the goals the figures are held to: a figure and the most it may be. */
export type Goal = { label: string; value: number; unit: string; limit: number; met: boolean };

const goals: Goal[] = [];

/**
 * Prints a figure with the goal it is held to, `label: value unit (goal: at most limit unit: met)`,
 * and keeps it for the summary.
 */
export function goal(label: string, value: number, limit: number, unit = ''): void {
  const met = value <= limit;
  goals.push({ label, value, unit, limit, met });
  const of = (number: number) => `${format(number)}${unit ? ` ${unit}` : ''}`;
  figure(label, `${of(value)} (goal: at most ${of(limit)}: ${met ? 'met' : 'not met'})`);
}

/** A goal that is a yes or no: `label: yes/no (goal: yes: met)`. */
export function goalHolds(label: string, holds: boolean, detail: string): void {
  goals.push({ label, value: holds ? 1 : 0, unit: '', limit: 1, met: holds });
  figure(label, `${holds ? 'yes' : 'no'}${detail ? `, ${detail}` : ''} (goal: yes: ${holds ? 'met' : 'not met'})`);
}

export function goalsMet(): readonly Goal[] {
  return goals;
}

/** A figure that could not be taken, with the reason. */
export function missing(label: string, reason: string): void {
  figure(label, `not measured (${reason})`);
}

export function figures(): readonly Figure[] {
  return printed;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export const kB = (bytes: number) => Math.round(bytes / 1024);
export const MB = (bytes: number) => Number((bytes / 1024 / 1024).toFixed(2));

/** Progress for the person running the bench, kept apart from the figures on stdout. */
export function note(text: string): void {
  console.error(`[bench] ${text}`);
}
