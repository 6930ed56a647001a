/** The login gate's phases. */
export enum LoginScreenState {
  checkingUpdate = 'checkingUpdate',
  checkingIsUserRegistered = 'checkingIsUserRegistered',
  loginWithOrvex = 'loginWithOrvex',
}

/**
 * The enum's name is put before the value, so checkingUpdate reads
 * LoginScreenState.checkingUpdate.
 */
export function loginScreenStateText(state: LoginScreenState): string {
  return `LoginScreenState.${state}`;
}
