/*
 * Shows the member's requests and offers the way to file another. LifeServiceRequestsState holds
 * the list and runs the flows; this screen gives it callbacks for the location page, the services
 * page, the commitment letter and the browser, then renders what it publishes. The body is a
 * spinner, an error, an empty message or the list, while the new-request button floats over all
 * four. For each request the state object decides which actions are allowed, and the card shows a
 * button only for those.
 */
import Add from '@mui/icons-material/Add';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { useBehavior } from '@/core/state/use-stream';
import { BackAppBar } from '@/core/ui/app-bars/back-app-bar';
import { KeptClearFab } from '@/core/ui/buttons/kept-clear-fab';
import { PullToRefresh } from '@/core/ui/pull-to-refresh';
import { useDisposeOnUnmount, useOnce } from '@/core/ui/use-owned';
import {
  commitmentLetterText,
  LifeServiceRequestsState,
} from '@/features/married/life-services/state/life-service-requests-state';
import { getBrowser } from '@/platform/browser';
import { type AppNavigator, useNavigator } from '@/platform/navigation';
import { RemoteSettingsToken } from '@/services/config/remote-settings';
import { lifeServicesTexts } from '@/texts/married/life-services';
import { openCommitmentLetter } from './commitment-letter-dialog';
import type { LifeServicesChain } from './facility-providers-screen';
import { LifeServiceRequestCard } from './life-service-request-card';
import { CentredProgress, LifeMessageView, LifePage } from './life-service-views';
import { openServicesPage } from './life-services-screen';
import { chooseServiceLocation } from './service-location-screen';

const R = lifeServicesTexts.requests;

/**
 * This string is the lookup key itself, so it must match the stored setting letter for letter;
 * changing its spelling here alone would make the lookup ask for another setting.
 */
const AGREEMENT_KEY = 'selvikFacilitiesRequestAggrement';

/**
 * Checks the registration before asking for the settings, so the screen also works where none are
 * registered and then yields null. The state object receives this inside a function, so the text
 * is read when it is needed and not when the screen opens; commitmentLetterText takes the null
 * case as well.
 */
const settingsLetter = () =>
  serviceLocator.isRegistered(RemoteSettingsToken)
    ? serviceLocator.get(RemoteSettingsToken).textOrNull(AGREEMENT_KEY)
    : null;

/** The member's requests to the programme, and the way to a new one. */
export function MyLifeServiceRequestsScreen({ chain }: { chain: LifeServicesChain }) {
  const navigator = useNavigator();
  // Built once per mount by the lazy initializer, so re-rendering neither restarts the load nor
  // drops the pages fetched so far. The callbacks keep the chain and navigator of the first
  // render.
  const [page] = useState(
    () =>
      new LifeServiceRequestsState(
        chain.api,
        {
          // No starting place is passed, so the location screen opens with nothing selected,
          // unlike a change of place from the services list.
          chooseLocation: () => chooseServiceLocation(navigator, chain.api),
          openServices: (choice) => openServicesPage(navigator, chain, choice),
          openCommitmentLetter: (text, accept) => openCommitmentLetter(navigator, text, accept),
          // The browser is obtained asynchronously at the moment of opening, so the returned
          // promise covers both getting it and opening the address.
          openOutside: async (url) => (await getBrowser()).open(url),
        },
        chain.showMessage,
        () => commitmentLetterText(settingsLetter()),
      ),
  );
  useOnce(() => void page.loadRequests());
  useDisposeOnUnmount(() => page.close());
  const view = useBehavior(page.state);

  // Called as a function and not used as a component, so a re-render updates the list in place
  // instead of mounting it again.
  const body = () => {
    if (view.isLoading) return <CentredProgress />;
    if (view.hasError)
      return (
        <LifeMessageView
          icon={<ErrorOutline />}
          title={R.loadFailed}
          message={lifeServicesTexts.checkConnection}
          buttonText={lifeServicesTexts.retry}
          onPressed={() => void page.loadRequests()}
        />
      );
    // Tested after loading and failure, so the empty message appears only once a load has
    // succeeded with no requests. Its button starts the same flow as the floating one.
    if (view.items.length === 0)
      return (
        <LifeMessageView
          icon={<InboxOutlined />}
          title={R.none}
          message={R.noneHint}
          buttonText={R.fileFirst}
          onPressed={() => void page.openNewRequest()}
        />
      );
    // An empty id falls back to the position: the third request without one gets the key "i2",
    // which avoids several rows sharing an empty key. The 100px bottom padding lets the last card
    // scroll clear of the floating button. An action that is not allowed is passed as undefined,
    // not as an idle function, because the card draws a button for any callback it receives.
    return (
      <PullToRefresh
        onRefresh={() => page.loadRequests()}
        enabled
        onScroll={(e) => {
          const box = e.currentTarget;
          // Pixels left before the end of the list: 2400 high, a box of 700 and an offset of 1500
          // leave 200. The state object gets only this number and so needs no knowledge of the
          // DOM.
          page.onScroll(box.scrollHeight - box.clientHeight - box.scrollTop);
        }}
      >
        <Box sx={{ px: 2, pt: '18px', pb: '100px', minHeight: '101%' }}>
          {view.items.map((request, i) => (
            <Box key={request.id || `i${i}`} sx={{ mb: '12px' }}>
              <LifeServiceRequestCard
                request={request}
                onOpenLetter={
                  page.canOpenLetter(request)
                    ? () => void page.openIntroductionLetter(request)
                    : undefined
                }
                onAcceptCommitment={
                  page.canAcceptCommitment(request)
                    ? () => void page.acceptCommitment(request)
                    : undefined
                }
              />
            </Box>
          ))}
          {view.isLoadingMore && (
            <Box sx={{ display: 'grid', placeItems: 'center', p: 2 }}>
              <CircularProgress size={24} thickness={2} aria-label={lifeServicesTexts.loading} />
            </Box>
          )}
        </Box>
      </PullToRefresh>
    );
  };

  // The button is placed absolutely against the body of LifePage, which is positioned, so it keeps
  // its corner while the list scrolls beneath it. Standing outside body(), it is there during
  // loading and errors too.
  return (
    <LifePage testId="my-life-service-requests-screen" appBar={<BackAppBar title={R.title} />}>
      {body()}
      <KeptClearFab
        variant="extended"
        color="primary"
        onClick={() => void page.openNewRequest()}
        sx={{ position: 'absolute', bottom: 24, insetInlineStart: 24 }}
      >
        <Add sx={{ marginInlineStart: 1 }} />
        {R.newRequest}
      </KeptClearFab>
    </LifePage>
  );
}

// The programme's pages are pushed without names; each answers through its push promise.

export function openRequestsPage(navigator: AppNavigator, chain: LifeServicesChain) {
  // Pushed without a result type, since this page has no answer of its own to give.
  return navigator.push({ page: () => <MyLifeServiceRequestsScreen chain={chain} /> });
}
