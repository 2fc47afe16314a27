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

/** Progress for the person running the bench, kept apart from the figures on stdout. */
export function note(text: string): void {
  console.error(`[bench] ${text}`);
}
