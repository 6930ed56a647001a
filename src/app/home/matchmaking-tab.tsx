import { useEffect, useState } from 'react';
import { RestartScope } from '@/app/navigation/restart-scope';
import { RemoteConfig } from '@/app/remote-config/remote-config';
import { RouteNames } from '@/core/routes';
import type { LocalStore } from '@/core/stores/local-store';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import type { AccountInfo } from '@/data/mate/account-info';
import { useNavigator } from '@/platform/navigation';
import { logError } from '@/services/error-log/record-error';
import { MatchmakingRoot, matchmakingRootFor } from './root-page-kind';
import { TabRoots } from './tab-roots';

export interface MatchmakingTabProps {
  /** The account as it was when the home screen started; the tab never rebuilds from a newer one. */
  account: AccountInfo;
  localStore: LocalStore | null;
}

/** The matchmaking tab's root page for the kind of account. */
export function MatchmakingTab({ account, localStore }: MatchmakingTabProps) {
  const navigator = useNavigator();
  // undefined: not read yet; null: nothing stored.
  const [marriedStatus, setMarriedStatus] = useState<string | null | undefined>(undefined);
  const root = matchmakingRootFor(account, marriedStatus);
  const needsStatus = !account.mateInfo && account.userInfo?.isFaithfulAgent !== true;

  useEffect(() => {
    if (!needsStatus || !localStore) return;
    let shown = true;
    void localStore.getString(LocalStoreKeys.marriedStatus).then((status) => {
      if (!shown || status === null) return;
      // The stored answer is used once; the next home screen asks again until a profile exists.
      void localStore.setString(LocalStoreKeys.marriedStatus, null);
      setMarriedStatus(status);
    });
    return () => {
      shown = false;
    };
  }, [needsStatus, localStore]);

  const restart = () => RestartScope.restart();
  // The choice screen has stored the answer already; it is used once, like one read at start.
  const onChosen = (status: string) => {
    void localStore?.setString(LocalStoreKeys.marriedStatus, null);
    setMarriedStatus(status);
  };
  const openAssistant = RemoteConfig.instance.assistantEnabled
    ? () => {
        try {
          void navigator.push(RouteNames.assistant);
        } catch (error) {
          logError(error, 'openAssistant');
        }
      }
    : undefined;

  switch (root) {
    case MatchmakingRoot.marriedDashboard:
      return <TabRoots.MarriedDashboardScreen />;
    case MatchmakingRoot.matchmakingHome:
      return (
        <TabRoots.MatchmakingHomeScreen
          localStore={localStore ?? undefined}
          onRestart={restart}
          onOpenAssistant={openAssistant}
          remoteText={(key) => RemoteConfig.instance.textOrNull(key)}
          showMarriageJourney={RemoteConfig.instance.showMarriageJourney}
        />
      );
    case MatchmakingRoot.agentHome:
    case MatchmakingRoot.disabledAgent:
      return <TabRoots.AgentHomeTab />;
    case MatchmakingRoot.maritalStatusChoice:
      return (
        <TabRoots.MaritalStatusChoiceScreen
          localStore={localStore ?? undefined}
          gender={account.userInfo?.gender ?? 1}
          onMaritalStatusChosen={onChosen}
        />
      );
  }
}
