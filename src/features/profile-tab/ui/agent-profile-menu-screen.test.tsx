/*
 * Checks that the agent's menu stays bound to the agent's own account while another account
 * service is registered in a scope above it. The test installs the agent's account, opens the
 * applicant scope, renders the menu inside it, and then changes and removes the applicant's
 * account before following the profile link.
 */
import { fireEvent, screen } from '@testing-library/react';
import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import { AccountServiceImpl, AccountServiceToken } from '@/data/mate/account';
import type { PushTokenRepository } from '@/data/mate/account';
import { ProfileHomeBloc } from '@/features/profile-tab/state/profile-home-bloc';
import { AppNavigatorView } from '@/platform/navigation';
import type { WalletRepository } from '@/shared/wallet/api/wallet-repository';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { renderScreen } from '@/testing/render-screen';
import AgentProfileMenuScreen from './agent-profile-menu-screen';

const agent = { id: 'agent-1', firstname: 'منیژه', lastname: 'فرهمند', isActive: true };
const applicant = { id: 'applicant-9', firstname: 'نیما', lastname: 'سپهری', isActive: true };

/** The applicant's pages serve the applicant's account over the agent's own. */
function openApplicantScope() {
  // The scope must be pushed before the registration, so that the applicant's service lands in
  // this scope and goes away with it.
  serviceLocator.pushScope('applicant');
  const served = new AccountServiceImpl(
    { getAccountInfo: vi.fn(), updateLastSeen: vi.fn() },
    {} as PushTokenRepository,
  );
  served.setAccountInfo(accountOf(applicant));
  serviceLocator.registerSingleton(AccountServiceToken, served);
  return served;
}

/**
 * Renders the menu in a real navigator and returns the list that collects the arguments of the
 * profile route. The array is filled later, so read it after the tap.
 */
function openMenu() {
  const opened: unknown[] = [];
  const bloc = new ProfileHomeBloc(
    {} as WalletRepository,
    { handleSessionLoss: vi.fn() },
    { clear: vi.fn() },
  );
  renderScreen(
    <AppNavigatorView
      routes={{
        [RouteNames.agentProfile]: {
          // The comma expression records the arguments first and then yields the marker page the
          // test waits for.
          page: (args) => (opened.push(args), (<div data-testid="agent-profile" />)),
        },
      }}
      initialRoutes={[{ name: '/home', page: () => <AgentProfileMenuScreen bloc={bloc} /> }]}
    />,
  );
  return opened;
}

describe("the agent's profile tab", () => {
  it("shows the agent's own card and profile while an applicant's account is served", async () => {
    installAccount(accountOf(agent));
    const served = openApplicantScope();
    const opened = openMenu();
    expect(screen.getByText('منیژه فرهمند')).toBeInTheDocument();
    // The applicant's record changing meanwhile leaves the agent's card alone.
    served.setAccountInfo(accountOf({ ...applicant, firstname: 'سارا' }));
    // Removing the scope after the render shows that the card does not depend on which scope is on
    // top.
    serviceLocator.popScope('applicant');
    expect(screen.getByText('منیژه فرهمند')).toBeInTheDocument();
    expect(screen.queryByText(/سپهری/)).toBeNull();
    fireEvent.click(screen.getByText('مشاهده پروفایل'));
    await screen.findByTestId('agent-profile');
    // The whole list is compared, so the link must open the page with agent-1, not applicant-9,
    // and be recorded exactly once.
    expect(opened).toEqual([{ agentId: 'agent-1' }]);
  });
});
