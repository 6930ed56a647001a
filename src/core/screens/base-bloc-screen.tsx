import { useDeferredValue, useRef, type ReactNode } from 'react';
import {
  BaseDataState,
  BaseErrorState,
  BaseLoadingState,
  PagedData,
  type BaseBloc,
  type BaseState,
} from '@/core/state';
import { useBehavior } from '@/core/state/use-stream';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import { useMaybeNavigator } from '@/platform/navigation';
import { backOrRetry, DefaultLoadingView } from './base-screen';
import { failureView } from './failure-view';

const isLoadingMore = (state: BaseState) =>
  state instanceof BaseDataState && state.value instanceof PagedData && state.value.isLoadingMore;

/**
 * The state to draw: the newest, except a paged list that is loading more, which keeps the
 * previous face so the list does not change while its footer spins. A new state draws in the
 * background, in steps that leave the page free to answer: a page of loaded rows is the largest
 * draw most screens make, and in one piece it holds up taps and frames.
 */
function useShownState(bloc: BaseBloc<unknown>): BaseState {
  const state = useDeferredValue(useBehavior(bloc.states));
  const shown = useRef<BaseState | undefined>(undefined);
  if (!isLoadingMore(state) || shown.current === undefined) shown.current = state;
  return shown.current;
}

export interface BaseBlocScreenProps<T> {
  bloc: BaseBloc<T>;
  dataBuilder: (state: BaseDataState<T>) => ReactNode;
  onRetry: () => void;
  loadingView?: ReactNode;
}

/** The frame of screens that follow a `BaseBloc`. */
export function BaseBlocScreen<T>({
  bloc,
  dataBuilder,
  onRetry,
  loadingView,
}: BaseBlocScreenProps<T>) {
  const navigator = useMaybeNavigator();
  const state = useShownState(bloc as BaseBloc<unknown>);
  if (state instanceof BaseLoadingState) return <>{loadingView ?? <DefaultLoadingView />}</>;
  if (state instanceof BaseErrorState) {
    return (
      <>
        {failureView(state.failure, {
          frame: 'bloc',
          onRetry,
          onBack: backOrRetry(navigator, onRetry),
        })}
      </>
    );
  }
  if (state instanceof BaseDataState) return <>{dataBuilder(state as BaseDataState<T>)}</>;
  return null;
}

/** Below the last item of a paged list: a spinner while the next page loads. */
export function LoadMoreFooter<T>({ bloc }: { bloc: BaseBloc<PagedData<T>> }) {
  const state = useBehavior(bloc.states);
  if (!isLoadingMore(state)) return null;
  return <AppLoadingIndicator strokeWidth={4} />;
}
