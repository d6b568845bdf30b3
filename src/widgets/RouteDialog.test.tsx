/*
 * Checks how RouteDialog gets its accessible name, from a plain label or from a title element.
 * Both cases open it as a real overlay route, because the dialog reads its state from the route
 * scope.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import DialogTitle from '@mui/material/DialogTitle';
import { AppRoutes } from '../core/AppRoutes';
import { renderApp } from '../test/render';
import { RouteDialog } from './RouteDialog';

function open(node: React.ReactNode) {
  renderApp(<p>below</p>);
  act(() => {
    AppRoutes.openOverlay(node, { kind: 'dialog', barrierDismissible: true });
  });
}

describe('RouteDialog names', () => {
  it('a dialog named by a plain label points at no missing title', async () => {
    open(<RouteDialog aria-label="Edit Profile">fields</RouteDialog>);
    const dialog = await screen.findByRole('dialog', { name: 'Edit Profile' });
    // A leftover aria-labelledby would take precedence over the label when the name is worked out,
    // so its absence matters as much as the name found above.
    expect(dialog).not.toHaveAttribute('aria-labelledby');
  });

  it('a dialog with a title keeps the reference to it', async () => {
    open(
      <RouteDialog aria-labelledby="the-title">
        <DialogTitle id="the-title">Delete Confirmation</DialogTitle>
      </RouteDialog>,
    );
    const dialog = await screen.findByRole('dialog', { name: 'Delete Confirmation' });
    expect(dialog).toHaveAttribute('aria-labelledby', 'the-title');
  });
});
