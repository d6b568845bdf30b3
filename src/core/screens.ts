import type { ReactNode } from 'react';

/** The screens the start-up, sign-in and log-out move to without importing them. */
export type ScreenName = 'signIn' | 'root';

const table = new Map<ScreenName, () => ReactNode>();

/** The shell fills the table at start-up. */
export function defineScreens(entries: Record<ScreenName, () => ReactNode>): void {
  for (const [name, make] of Object.entries(entries) as Array<[ScreenName, () => ReactNode]>) table.set(name, make);
}

export function screenOf(name: ScreenName): ReactNode {
  const make = table.get(name);
  if (!make) throw new Error(`the screen "${name}" was never defined`);
  return make();
}
