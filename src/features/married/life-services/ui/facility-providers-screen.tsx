/*
 * Shows the list of providers and connects its state object to navigation, the browser and the
 * message bar. On mount the screen makes one message holder and one FacilityProvidersState, starts
 * loadAll, and then redraws from the state's stream until unmount closes it. The body picks one
 * view in a fixed order: progress, failure, empty list, then the cards, with a notice above them
 * unless the marriage document is approved. Presses go to the state object, which holds the
 * openers supplied in buildState.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { Box, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import { useBehavior } from '@/core/state/use-stream';
import { BackAppBar } from '@/core/ui/app-bars/back-app-bar';
import { PullToRefresh } from '@/core/ui/pull-to-refresh';
import { useDisposeOnUnmount, useOnce } from '@/core/ui/use-owned';
import type { LifeServicesApi } from '@/features/married/life-services/api/life-services-api';
import { LifeServicesApiToken } from '@/features/married/life-services/api/life-services-tokens';
import { FacilityProvidersState } from '@/features/married/life-services/state/facility-providers-state';
import { getBrowser } from '@/platform/browser';
import { type AppNavigator, useNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';
import { lifeServicesTexts } from '@/texts/married/life-services';
import { FacilityProviderCard } from './facility-provider-card';
import { LifeServiceMessageBar, LifeServiceMessages } from './life-service-messages';
import {
  AmberNotice,
  CentredProgress,
  LifeMessageView,
  LifePage,
  useLifeColors,
} from './life-service-views';
import { openRequestsPage } from './my-life-service-requests-screen';

const P = lifeServicesTexts.providers;

/** What the pages of the programme hand down: one set of calls and one message bar. */
export interface LifeServicesChain {
  readonly api: LifeServicesApi;
  readonly showMessage: (text: string) => void;
  readonly providerId: string;
  /**
   * Null is a third value beside yes and no, so a plain truthiness test would merge it with false.
   */
  readonly marriageDocumentApproved: boolean | null;
}

/**
 * Gives the state its ways out of the page as callbacks, so it is handed no navigator. Call it
 * from a useState initialiser: run on each render, it would create states that are never closed.
 */
function buildState(navigator: AppNavigator, messages: LifeServiceMessages) {
  const api = serviceLocator.get(LifeServicesApiToken);
  return new FacilityProvidersState(
    api,
    {
      // The approval value comes from the state at the moment of opening and travels on in the
      // chain, next to the id of the provider being opened.
      openRequests: (provider, approved) =>
        openRequestsPage(navigator, {
          api,
          showMessage: messages.show,
          providerId: provider.id,
          marriageDocumentApproved: approved,
        }),
      openProfile: () => navigator.push(RouteNames.profile),
      // The browser is awaited before the address is opened, so a failure in either step rejects
      // the promise returned here.
      openOutside: async (url) => (await getBrowser()).open(url),
    },
    messages.show,
  );
}

/** "/facility-providers": the services of the marriage period, locked until the contract is approved. */
export default function FacilityProvidersScreen() {
  const navigator = useNavigator();
  // Has to exist before the page state, which takes its show function. The same function goes into
  // the chain, so pages opened from here write to the bar drawn below.
  const [messages] = useState(() => new LifeServiceMessages());
  const [page] = useState(() => buildState(navigator, messages));
  useOnce(() => void page.loadAll());
  useDisposeOnUnmount(() => page.close());
  const view = useBehavior(page.state);
  const c = useLifeColors();

  const body = () => {
    // Both loads must end before anything else appears. A provider failure therefore stays behind
    // the progress view while the documents are still being checked.
    if (view.providersLoading || view.documentsLoading) return <CentredProgress />;
    if (view.providersFailed)
      return (
        <ProvidersRetryButton
          icon={<CloudOffOutlined />}
          title={P.loadFailed}
          message={lifeServicesTexts.checkConnection}
          onRetry={() => void page.loadProviders()}
        />
      );
    // Comes after the failure test so that an empty list left by a failed load is not reported as
    // having no providers. Retry here reloads the providers alone, while the pull gesture below
    // calls loadAll.
    if (view.providers.length === 0)
      return (
        <ProvidersRetryButton
          icon={<StorefrontOutlined />}
          title={P.none}
          message={P.noneHint}
          onRetry={() => void page.loadProviders()}
        />
      );
    // The 101% minimum height asks for content slightly taller than its container, so that a short
    // list can still scroll. Each card gets a tap action only if canOpen accepts its provider, so
    // locking is decided per provider, while page.unlocked is one value for the whole list.
    return (
      <PullToRefresh onRefresh={() => page.loadAll()} enabled>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, minHeight: '101%' }}>
          <Box>
            <Typography component="h2" sx={{ fontWeight: 700, color: c.heading }}>
              {P.heading}
            </Typography>
            <Typography sx={{ fontSize: 13, color: c.muted, mt: 0.5 }}>{P.headingHint}</Typography>
          </Box>
          {view.marriageDocumentApproved !== true && (
            <DocumentsLockedNotice
              checkFailed={view.documentsCheckFailed}
              underReview={view.marriageDocumentUnderReview}
              onPressed={() => void page.onLockedNoticePressed()}
            />
          )}
          {view.providers.map((provider) => (
            <FacilityProviderCard
              key={provider.id}
              provider={provider}
              unlocked={page.unlocked}
              tapAction={
                page.canOpen(provider) ? () => void page.openProvider(provider) : undefined
              }
            />
          ))}
        </Box>
      </PullToRefresh>
    );
  };

  return (
    <LifePage testId="facility-providers-screen" appBar={<BackAppBar title={P.title} />}>
      {body()}
      <LifeServiceMessageBar messages={messages} />
    </LifePage>
  );
}

/**
 * Chooses its words in a fixed order: failed check, review under way, documents missing. With
 * checkFailed and underReview both true it shows the unknown wording. The button label changes
 * with the case but onPressed does not, so the handler has to work out for itself which action
 * fits.
 */
export function DocumentsLockedNotice({
  checkFailed,
  underReview = false,
  onPressed,
}: {
  checkFailed: boolean;
  underReview?: boolean;
  onPressed: () => void;
}) {
  const t = FeatureTexts.instance;
  const face = checkFailed
    ? {
        title: P.documentsUnknown,
        text: P.documentsUnknownText,
        label: P.checkAgain,
      }
    : underReview
      ? {
          title: t.contractUnderReviewTitle,
          text: t.contractUnderReviewNotice,
          label: t.viewDocuments,
        }
      : {
          title: P.documentsMissing,
          text: P.documentsMissingText,
          label: P.completeDocuments,
        };
  return (
    <AmberNotice
      testId="documents-locked-notice"
      title={face.title}
      text={face.text}
      action={{
        label: face.label,
        icon: <ArrowBack />,
        onPressed,
      }}
    />
  );
}

/**
 * The button text is fixed to the common retry label; the failed and the empty view of the screen
 * differ only in icon, title and message.
 */
export function ProvidersRetryButton({
  icon,
  title,
  message,
  onRetry,
}: {
  icon: ReactNode;
  title: string;
  message: string;
  onRetry: () => void;
}) {
  return (
    <LifeMessageView
      icon={icon}
      title={title}
      message={message}
      buttonText={lifeServicesTexts.retry}
      onPressed={onRetry}
    />
  );
}
