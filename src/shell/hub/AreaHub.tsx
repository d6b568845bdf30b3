import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export interface HubTab {
  label: string;
  page: () => ReactNode;
}

export interface AreaHubProps {
  /** Shown over the hub's banner. */
  title: string;
  /** The permission group whose readable sub-modules give the tabs. */
  groupId: number;
  /** Known sub-module ids and the tab each adds. */
  tabs: Readonly<Record<number, HubTab>>;
}

// Interim frame; the shared hub with its tab rule replaces it.
export function AreaHub({ title }: AreaHubProps) {
  return <PlaceholderScreen name={title} />;
}
