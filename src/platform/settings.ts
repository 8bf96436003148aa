/**
 * Deployment settings: hosts, keys, tokens and bucket names. They come from the build environment
 * (`VITE_*` variables); with a setting left empty the feature that needs it degrades quietly.
 */
export interface AppSettings {
  /** Base address of the web service, e.g. "https://api.example.org"; empty means this origin. */
  readonly apiBaseUrl: string;
}

function env(name: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return typeof value === 'string' ? value.trim() : '';
}

export function readSettings(): AppSettings {
  return {
    apiBaseUrl: env('VITE_API_BASE_URL'),
  };
}
