import { createContext, useContext, useState, type ReactNode } from 'react';
import { MessageBarHost, MessagePresenter } from '@/core/ui/message-bars';

const RootMessagesContext = createContext<MessagePresenter | null>(null);

/**
 * The message bars of the sign-in road, drawn outside the navigator so that they stay visible
 * over every page (the navigator hides the pages below the top one).
 */
export function RootMessageHost({ children }: { children: ReactNode }) {
  const [presenter] = useState(() => new MessagePresenter());
  return (
    <RootMessagesContext.Provider value={presenter}>
      {children}
      <MessageBarHost presenter={presenter} />
    </RootMessagesContext.Provider>
  );
}

/** The root's presenter, or null when the view is not inside a `RootMessageHost`. */
export function useRootMessagePresenter(): MessagePresenter | null {
  return useContext(RootMessagesContext);
}
