import { maskSecrets } from '../support/secretMasking';

/** What every repository stream emits: a fetch under way, the data, or a failure's text. */
export interface LoadingResult {
  readonly kind: 'loading';
}

export interface SuccessResult<T> {
  readonly kind: 'success';
  readonly data: T;
}

export interface ErrorResult {
  readonly kind: 'error';
  readonly message: string;
}

export type LoadResult<T> = LoadingResult | SuccessResult<T> | ErrorResult;

export const loadingResult: LoadingResult = Object.freeze({ kind: 'loading' });

export function successResult<T>(data: T): SuccessResult<T> {
  return { kind: 'success', data };
}

export function errorResult(message: string): ErrorResult {
  return { kind: 'error', message };
}

/** The text form of a failure, as shown in an error view; secrets in it are masked. */
export function errorText(error: unknown): string {
  return maskSecrets(error instanceof Error ? error.message : String(error));
}
