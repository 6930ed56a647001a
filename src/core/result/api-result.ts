/** The outcome of a call published on a stream instead of returned. */
export type ApiResult<T> = ApiLoadingResult | ApiIdleResult | ApiErrorResult | ApiSuccess<T>;

/**
 * The `type` tag narrows the union: `message` can be read only after 'error' and `value` only
 * after 'success'.
 */
export interface ApiLoadingResult {
  readonly type: 'loading';
}
export interface ApiIdleResult {
  readonly type: 'idle';
}
export interface ApiErrorResult {
  readonly type: 'error';
  readonly message: string;
}
export interface ApiSuccess<T> {
  readonly type: 'success';
  readonly value: T;
}

/**
 * Carries no data, so one frozen object can stand for every loading result.
 */
export const ApiLoading: ApiLoadingResult = Object.freeze({ type: 'loading' });
export const ApiIdle: ApiIdleResult = Object.freeze({ type: 'idle' });
export const apiError = (message: string): ApiErrorResult =>
  Object.freeze({ type: 'error', message });
/**
 * The freeze is shallow: an object passed as `value` stays as mutable as it was.
 */
export const apiSuccess = <T>(value: T): ApiSuccess<T> => Object.freeze({ type: 'success', value });
