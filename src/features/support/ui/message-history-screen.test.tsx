/*
 * Renders the message history screen over the real bloc, repository and API client, with a session
 * whose token cannot be renewed. It checks what the member sees then, and that the session is not
 * ended for it.
 */
import { screen } from '@testing-library/react';
import { ApiClient, ApiHosts, type AuthSession } from '@/core/network';
import { MessageHistoryRepositoryImpl } from '@/features/support/api/message-history-endpoints';
import { MessageHistoryBloc } from '@/features/support/state/message-history-bloc';
import { renderScreen } from '@/testing/render-screen';
import { AppTexts } from '@/texts';
import { MessageHistoryScreen } from './message-history-screen';

describe('message history page', () => {
  it('a refused token refresh shows the unauthorized view and keeps the sign-in', async () => {
    const session: AuthSession = {
      accessToken: async () => 'expired',
      // The identity platform refuses the refresh token.
      refreshIfExpired: async () => 'badRequest',
      refresh: async () => 'badRequest',
      logout: vi.fn(async () => undefined),
    };
    ApiHosts.authSession = session;
    ApiHosts.allowPlainLoopback = true;
    // A loopback address, so the test asks no outside host.
    ApiHosts.informHost = '127.0.0.1:9';
    const bloc = new MessageHistoryBloc(new MessageHistoryRepositoryImpl(new ApiClient(session)));
    renderScreen(<MessageHistoryScreen bloc={bloc} />);
    // Trimmed and matched in part, so text around the words does not matter.
    await screen.findByText(AppTexts.instance.unauthorized.trim(), { exact: false });
    expect(session.logout).not.toHaveBeenCalled();
  });
});
