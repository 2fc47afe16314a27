const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/**
 * A trip's duration in milliseconds as hours and minutes of the day: whole days are dropped, so
 * 25 hours read as 1 hour. A duration that is no number reads as none at all.
 */
export function formatDuration(milliseconds: unknown): { hours: number; minutes: number } {
  const ms = Number(milliseconds);
  if (!Number.isFinite(ms)) return { hours: 0, minutes: 0 };
  return { hours: Math.floor(ms / HOUR_MS) % 24, minutes: Math.floor(ms / MINUTE_MS) % 60 };
}
