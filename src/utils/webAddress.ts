const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The value as a web address the app may open or load: trimmed, and only when it is http or
 * https. Any other scheme (javascript:, intent:, file:) or value gives undefined.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
}
