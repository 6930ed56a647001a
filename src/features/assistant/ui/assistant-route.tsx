/*
 * Builds the object graph behind the assistant page and renders the screen with it. The account
 * context is shared: the engine loads summaries through it, the member stream checks and
 * invalidates it, and the router receives its last summary when an action is opened. The graph is
 * built once per mounted page, so no account state passes from one visit to the next.
 */
import { useState } from 'react';
import { map, type Observable, tap } from 'rxjs';
import knowledgeFileUrl from '@/assets/kelbot/support_knowledge_base.json?url';
import { serviceLocator } from '@/core/registry/service-locator';
import { AccountRepositoryToken, AccountServiceToken } from '@/data/mate/account/account-tokens';
import { LastPackageRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import { KnowledgeBaseLoader } from '@/features/assistant/data/knowledge-base-loader';
import { AssistantAccountContext } from '@/features/assistant/state/assistant-account-context';
import {
  type AssistantService,
  LocalAssistantEngine,
  UnavailableAssistantService,
} from '@/features/assistant/state/assistant-service';
import { useNavigator } from '@/platform/navigation';
import { RemoteSettingsToken } from '@/services/config/remote-settings';
import { AssistantActionRouter } from './assistant-action-router';
import { AssistantScreen } from './assistant-screen';

/**
 * On by default: both a missing settings service and an unset value give true.
 */
function usesLocalModel(): boolean {
  if (!serviceLocator.isRegistered(RemoteSettingsToken)) return true;
  return serviceLocator.get(RemoteSettingsToken).assistantUsesLocalModel ?? true;
}

interface AssistantPageParts {
  context: AssistantAccountContext;
  service: AssistantService;
  memberChanges: Observable<boolean>;
}

/** Wires one assistant page: a new account context, loader, stream and engine each time. */
export function buildAssistantParts(): AssistantPageParts {
  const accountService = serviceLocator.get(AccountServiceToken);
  const context = new AssistantAccountContext(
    serviceLocator.get(AccountRepositoryToken),
    serviceLocator.get(LastPackageRepositoryToken),
    accountService,
  );
  // Read from the app's own origin when the page opens; the file never rides in the first route.
  const loader = KnowledgeBaseLoader.fromUrl(knowledgeFileUrl);
  // Started now so the first question finds it read; a failure is met again by the engine.
  loader.load().catch(() => undefined);
  // The invalidation sits inside the stream, so it happens only while someone is subscribed; the
  // screen's subscription is what drives it. Because tap runs before the value is delivered, a
  // subscriber that sees false finds the context already invalidated.
  const memberChanges = accountService.accountInfo.pipe(
    map(() => context.isCurrentMember()),
    tap((current) => {
      if (!current) context.invalidate();
    }),
  );
  // Everything is passed as a function, so the member and the summary are looked up at the time of
  // each question, not fixed when the page opens.
  const engine = new LocalAssistantEngine({
    loadSummary: (includePackage) => context.load(includePackage),
    isCurrentMember: () => context.isCurrentMember(),
    knowledgeBase: () => loader.load(),
  });
  // The engine is built in both cases, because the unavailable service still hands account loads
  // and action taps to it.
  const service = usesLocalModel() ? engine : new UnavailableAssistantService(engine);
  return { context, service, memberChanges };
}

/** The page of "/assistant". */
export default function AssistantRoute() {
  const navigator = useNavigator();
  // The function itself is passed, not its result, so a re-render keeps the same context and
  // conversation instead of building new ones.
  const [parts] = useState(buildAssistantParts);
  const [router] = useState(() => new AssistantActionRouter(navigator));
  return (
    <AssistantScreen
      service={parts.service}
      memberChanges={parts.memberChanges}
      onOpenAction={(action) => router.open(action, parts.context.lastSummary)}
      onClose={() => parts.context.invalidate()}
    />
  );
}
