/**
 * Secrets never reach the debug log or an error text: the push token, the user id where it
 * travels as a report's key or as "user_id", and e-mail addresses are written as "***".
 * The requests themselves carry them unchanged.
 */
export const MASK = '***';

/** Body keys whose values are secrets. */
const secretKeys = new Set(['appId', 'key', 'authorId', 'authorEmail', 'email', 'userEmail', 'user_id']);

const secretQuery = /([?&](?:user_id|key|authorId|email|authorEmail)=)[^&#\s]*/g;
const emailAddress = /[^\s@{}[\],:;"'<>()=&?]+@[^\s@{}[\],:;"'<>()=&?]+\.[A-Za-z]{2,}/g;

/** The text with secret query values and e-mail addresses masked. */
export function maskSecrets(text: string): string {
  return text.replace(secretQuery, `$1${MASK}`).replace(emailAddress, MASK);
}

/**
 * The plain text form of a request body, as a map prints itself ({key: value, ...}), with the
 * values of secret keys masked.
 */
export function plainTextForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(plainTextForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(
      ([key, item]) => `${key}: ${secretKeys.has(key) && item !== null && item !== undefined ? MASK : plainTextForm(item)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return maskSecrets(String(value));
}
