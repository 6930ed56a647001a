/** The state of one answer's usefulness rating. */
export enum RateState {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
