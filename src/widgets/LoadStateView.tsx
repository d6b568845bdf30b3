import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { StoreGroup, type GroupedStore } from '../core/StoreGroup';
import { circularProgress } from './circularProgress';
import { EmptyState } from './EmptyState';
import { LoadFailed } from './LoadFailed';

/** What the view reads of a store (a load store, a list store or a `StoreGroup`). */
export interface LoadState {
  readonly isLoading: boolean;
  readonly failed: boolean;
  readonly loaded: boolean;
  reload?(): Promise<unknown>;
}

export interface LoadStateViewProps {
  /** The store shown (or a `StoreGroup`). */
  store?: LoadState;
  /** Several stores shown together: one spinner, one failure. */
  stores?: readonly GroupedStore[];
  /** Loaded, with nothing to show. */
  isEmpty?: boolean;
  /** The failure's retry (default: the store's, or the group's, reload). */
  onRetry?: () => void;
  /** The failure's text (default: `LoadFailed`'s own). */
  failedMessage?: string;
  /** Shown on the first load (default: the spinner). */
  loading?: ReactNode;
  /** Shown when `isEmpty` (default: the empty-state animation). */
  empty?: ReactNode;
  /** The content; a function is called only when the content shows. */
  children: ReactNode | (() => ReactNode);
}

/**
 * The switch every loaded page makes: a failure with nothing loaded shows what happened and a
 * retry, the first load a spinner, a loaded page without rows the empty state, else the content.
 */
export const LoadStateView = observer(function LoadStateView(props: LoadStateViewProps) {
  const { store, stores, isEmpty = false, onRetry, failedMessage, loading, empty, children } = props;
  const state: LoadState | undefined = store ?? (stores ? new StoreGroup(stores) : undefined);
  if (!state) return typeof children === 'function' ? children() : children;
  if (state.failed && !state.loaded) {
    const retry = onRetry ?? (() => void state.reload?.());
    return <LoadFailed onRetry={retry} message={failedMessage} />;
  }
  if (state.isLoading) return loading ?? circularProgress();
  if (isEmpty) return empty ?? <EmptyState />;
  return typeof children === 'function' ? children() : children;
});
