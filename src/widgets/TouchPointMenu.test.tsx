/*
 * Drives the pop-up menu through a small host button and checks opening, choosing and closing,
 * both for a list of items and for free content. The host connects the hook's click handler and
 * menu props to the component, so a test goes through the same steps as a user: press the button,
 * wait for the popover, act inside or outside it. Closing is awaited, because the popover stays in
 * the document until its exit transition ends.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TouchPointMenu, type TouchPointMenuItem } from './TouchPointMenu';
import { useTouchPointMenu } from './useTouchPointMenu';

/**
 * The hook's props are spread first, so the label and items given here win over them. Leaving out
 * `items` gives the free content form.
 */
function Host({ items, children }: { items?: TouchPointMenuItem[]; children?: React.ReactNode }) {
  const { openAt, menu } = useTouchPointMenu();
  return (
    <>
      <button type="button" onClick={openAt}>
        Options
      </button>
      <TouchPointMenu {...menu} label="Member actions" items={items}>
        {children}
      </TouchPointMenu>
    </>
  );
}

/**
 * The position styles sit on the paper inside the popover's root. The lookup throws unless exactly
 * one such root is present, so call it only while the menu is open.
 */
const paper = () => screen.getByRole('presentation').querySelector<HTMLElement>('.MuiPopover-paper');

describe('TouchPointMenu', () => {
  it('opens at the touched point and runs the picked item once, closing itself', async () => {
    const remove = vi.fn();
    const lead = vi.fn();
    render(<Host items={[{ label: 'Make Lead', onSelect: lead }, { label: 'Remove', onSelect: remove, color: 'red' }]} />);
    // menuPointOf uses the coordinates only when `detail` is above 0; a click with detail 0 counts
    // as made from the keyboard.
    fireEvent.click(screen.getByRole('button', { name: 'Options' }), { clientX: 120, clientY: 200, detail: 1 });
    const menu = await screen.findByRole('menu', { name: 'Member actions' });
    // The paper's top left corner lands on the point itself: y 200 becomes top, x 120 becomes
    // left.
    expect(paper()?.style.top).toBe('200px');
    expect(paper()?.style.left).toBe('120px');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Remove' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(lead).not.toHaveBeenCalled();
    await waitFor(() => expect(menu).not.toBeInTheDocument());
  });

  it('works from the keyboard: opens under the control, arrows move, Enter picks, Escape closes', async () => {
    const user = userEvent.setup();
    const picked: string[] = [];
    const items = ['View', 'Edit', 'Delete'].map((label) => ({ label, onSelect: () => picked.push(label) }));
    render(<Host items={items} />);
    // Enter has to land on a focused button to become a click.
    screen.getByRole('button', { name: 'Options' }).focus();
    await user.keyboard('{Enter}');
    await screen.findByRole('menu');
    expect(screen.getByRole('menuitem', { name: 'View' })).toHaveFocus();
    // Two steps down from View pass Edit and reach Delete.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(picked).toEqual(['Delete']);
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());

    // Reopens only because closing gave the focus back to the button.
    await user.keyboard('{Enter}');
    await screen.findByRole('menu');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    expect(picked).toEqual(['Delete']);
  });

  it('keeps free content open when it is touched, closes on a tap outside', async () => {
    const user = userEvent.setup();
    render(
      <Host>
        <p>Filter with Date</p>
        <input aria-label="Start" />
      </Host>,
    );
    await user.click(screen.getByRole('button', { name: 'Options' }));
    // Without items there is no menu role; the paper itself becomes a dialog named by the label.
    const dialog = await screen.findByRole('dialog', { name: 'Member actions' });
    await user.click(screen.getByText('Filter with Date'));
    await user.type(screen.getByRole('textbox', { name: 'Start' }), 'ab');
    expect(dialog).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Start' })).toHaveValue('ab');
    // The backdrop has no accessible role, so it is found by class; the throw below also narrows
    // the type for the click.
    const backdrop = document.querySelector<HTMLElement>('.MuiBackdrop-root');
    if (!backdrop) throw new Error('no backdrop');
    await user.click(backdrop);
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
  });
});
