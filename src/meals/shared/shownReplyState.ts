import type { LoadState } from '../../widgets/LoadStateView';

/**
 * A filtered page's load state, counting only the reply to the filters shown (`shown`): loaded
 * once that reply is held, failed when the latest request failed with none on its way.
 */
export function shownReplyState(
  store: { failed: boolean; isRequesting: boolean },
  shown: unknown,
): LoadState {
  const loaded = shown !== undefined;
  return { loaded, isLoading: !loaded, failed: store.failed && !store.isRequesting };
}
