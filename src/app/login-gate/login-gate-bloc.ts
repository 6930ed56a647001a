import { BehaviorSubject } from 'rxjs';
import { LoginScreenState } from './login-screen-state';

export interface TokenCheck {
  hasToken(): Promise<boolean>;
}

/** The gate's phase; each gate gets a new bloc that starts at checkingUpdate. */
export class LoginGateBloc {
  readonly states = new BehaviorSubject<LoginScreenState>(LoginScreenState.checkingUpdate);

  constructor(private readonly auth: TokenCheck) {}

  /** A stored access token goes straight to the registration check; it is not validated here. */
  async checkToken(): Promise<void> {
    const hasToken = await this.auth.hasToken().catch(() => false);
    this.states.next(
      hasToken ? LoginScreenState.checkingIsUserRegistered : LoginScreenState.loginWithOrvex,
    );
  }

  onSignedIn(): void {
    this.states.next(LoginScreenState.checkingIsUserRegistered);
  }
}
