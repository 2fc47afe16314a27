const WEB_ADDRESS = /^https?:\/\//i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The value as a web address the app may open or load: trimmed, and only when it is http or
 * https. Any other scheme (javascript:, intent:, file:) or value gives undefined.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
}

/**
 * What a refused address was, for a log line: its scheme ("file:") or its type, never the
 * address itself, which may carry an e-mail address or a token.
 */
export function addressKind(value: unknown): string {
  if (typeof value !== 'string') return value === null ? 'null' : typeof value;
  const scheme = SCHEME.exec(value.trim())?.[1];
  return scheme === undefined ? 'no scheme' : `${scheme.toLowerCase()}:`;
}
