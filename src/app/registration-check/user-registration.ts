/** The outcome of the account creation at sign-in. */
export enum UserRegistration {
  registered = 'registered',
  notRegistered = 'notRegistered',
  error = 'error',
}
