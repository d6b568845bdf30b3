import type { ReactNode } from 'react';

/** The screens the start-up, sign-in and log-out move to without importing them. */
export type ScreenName = 'signIn' | 'root';

const table = new Map<ScreenName, () => ReactNode>();
const fetchers = new Map<ScreenName, () => void>();

/** The shell fills the table at start-up; `ahead` fetches a screen's code before it opens. */
export function defineScreens(
  entries: Record<ScreenName, () => ReactNode>,
  ahead: Partial<Record<ScreenName, () => void>> = {},
): void {
  for (const [name, make] of Object.entries(entries) as Array<[ScreenName, () => ReactNode]>) table.set(name, make);
  for (const [name, fetchCode] of Object.entries(ahead) as Array<[ScreenName, () => void]>) fetchers.set(name, fetchCode);
}

/** Starts fetching a screen's code, so that it paints at once when it opens. */
export function preloadScreen(name: ScreenName): void {
  fetchers.get(name)?.();
}

export function screenOf(name: ScreenName): ReactNode {
  const make = table.get(name);
  if (!make) throw new Error(`the screen "${name}" was never defined`);
  return make();
}
