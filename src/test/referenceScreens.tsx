// The reference list pages (product, source, organisation type, support type) shared by their test files.
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { getProfileController } from '../shell/profile/GetProfileController';
import { snackQueue } from '../core/snackBars';
import { OrganizationScreen } from '../settings/views/OrganizationScreen';
import { ProductScreen } from '../settings/views/ProductScreen';
import { SourceScreen } from '../settings/views/SourceScreen';
import { SupportType } from '../settings/views/SupportType';
import { fake, signInAs } from './fakeServer';
import { renderApp } from './render';

/**
 * What a shared test needs to drive one list page. `label` is anchored at its start only, so
 * /^Product Name/ also matches a label with something after the name, such as "Product Name *".
 */
export interface Member {
  name: string;
  page: ReactNode;
  path: string;
  create: string;
  update: string;
  label: RegExp;
  empty: string;
  seeded: string;
  /** Another seeded row. */
  other: string;
  /**
   * False for the support type alone.
   */
  deletes: boolean;
}

export const MEMBERS: Member[] = [
  { name: 'product', page: <ProductScreen />, path: '/admin/crm/setting/product', create: 'Create Product', update: 'Update Product', label: /^Product Name/, empty: 'Please enter product Name', seeded: 'Payroll Cloud', other: 'Corvane POS', deletes: true },
  { name: 'source', page: <SourceScreen />, path: '/admin/crm/setting/source', create: 'Create Source', update: 'Update Source', label: /^Source Name/, empty: 'Please enter source Name', seeded: 'Walk-in', other: 'Facebook', deletes: true },
  { name: 'organisation type', page: <OrganizationScreen />, path: '/admin/crm/setting/organization', create: 'Create Organization Type', update: 'Update Organization Type', label: /^Organization Name/, empty: 'Please enter organization Name', seeded: 'Wholesale', other: 'Retail', deletes: true },
  { name: 'support type', page: <SupportType />, path: '/admin/crm/setting/common/support-type', create: 'Create Support Type', update: 'Update Support Type', label: /^Support Type Name/, empty: 'Please enter Support Type Name', seeded: 'Training', other: 'Installation', deletes: false },
];

/**
 * The order matters: sign in, load the profile inside act so its state updates are flushed, then
 * mount the page with the profile request already finished.
 */
export async function openAs(email: string, page: ReactNode) {
  await signInAs(email);
  await act(() => getProfileController().getProfileModel());
  renderApp(page);
  // no pause between keystrokes: the page has no timing of its own below the search delay
  return userEvent.setup({ delay: null });
}

export function requests(method: string, path: string) {
  // The query is cut off before comparing: '/admin/teams?x=1' counts for '/admin/teams', while
  // '/admin/teams/3' does not.
  return fake.store.requests.filter((r) => r.method === method && r.path.split('?')[0] === path);
}

export function snackTexts(): string[] {
  // The current snack bar comes before the waiting ones. An empty `current` is dropped, so an idle
  // queue gives [].
  return [snackQueue.current, ...snackQueue.waiting].flatMap((s) => (s ? [s.message] : []));
}

/**
 * The name is used as an unescaped pattern and may match part of a row's accessible name.
 * getByRole throws when no row matches or several do.
 */
export const rowOf = (name: string) => screen.getByRole('row', { name: new RegExp(name) });

