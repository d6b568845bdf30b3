// Coloured text as it renders: each ink, read from the element's computed style, reads at 4.5:1 on
// what lies behind it (brand colours stay as fills, borders and icons).
import { act, screen, within } from '@testing-library/react';
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { useAppContext } from '../core/RouteScope';
import { setRightsSource } from '../core/rights';
import { ContactDetails } from '../leads/views/ContactDetails';
import { LeadTrackingCard } from '../leads/views/LeadTrackingCard';
import type { IndividualLeadData } from '../leads/models/IndividualLeadModel';
import { LeaveCard } from '../staff/leave/views/LeaveCard';
import { AppDropdown } from '../widgets/AppDropdown';
import { appModalBottomSheet } from '../widgets/appDialogs';
import { showMakeApprovedDialog } from '../widgets/confirmDialogs';
import { pickDate } from '../widgets/datePickers';
import { MeetingStatusChip } from '../reports/hub/views/MeetingTab';
import { SerialBadge } from '../reports/hub/views/FigureRowCard';
import { TeamMemberCard } from '../staff/teams/views/TeamMemberCard';
import { TeemEmployeeData } from '../staff/teams/models/TeemEmployeeData';
import { renderApp } from './render';

/**
 * Written in the rgb() form that computed styles use, because one test compares an ink with it as
 * a plain string.
 */
const WHITE = 'rgb(255, 255, 255)';

/** A computed value with MUI's `var(--name)` indirections resolved on the element. */
function resolved(element: Element, value: string): string {
  const style = getComputedStyle(element);
  let out = value;
  // Follows one variable per turn: 'var(--a)' is replaced by the value of --a, which may be
  // 'var(--b)' again. The limit of five ends a chain that refers back to itself.
  for (let depth = 0; depth < 5; depth += 1) {
    // Matches a bare variable only. A value with a fallback, such as 'var(--a, #fff)', is returned
    // unresolved.
    const match = /^var\((--[\w-]+)\)$/.exec(out.trim());
    if (!match) break;
    out = style.getPropertyValue(match[1]);
  }
  return out.trim();
}

function ink(element: Element): string {
  return resolved(element, getComputedStyle(element).color);
}

/**
 * Reads the element's own background. A transparent one is not followed to its parents, so callers
 * pass the element that carries the fill, or compare with a constant.
 */
function fill(element: Element): string {
  return resolved(element, getComputedStyle(element).backgroundColor);
}

/** The element whose own text is exactly `text` (not a wrapper around it). */
function textElement(within: HTMLElement, text: string): HTMLElement {
  // Looks at direct text nodes only: in <p><b>Due Amount</b></p> the <b> qualifies and the <p>
  // does not, so the colour read is that of the innermost element.
  const found = Array.from(within.querySelectorAll<HTMLElement>('*')).filter((e) =>
    Array.from(e.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim() === text),
  );
  if (found.length === 0) throw new Error(`no element with the text "${text}"`);
  return found[0];
}

/**
 * A component of its own because useAppContext is a hook: it has to run while the sheet's content
 * renders, not in the test body.
 */
function LeaveCardInSheet() {
  return (
    <LeaveCard
      leaf={{ leave_id: 5, employee_name: 'Rina', number_of_working_days: 2, leave_status: 'pending' }}
      sheet={useAppContext()}
    />
  );
}

describe('text contrast', () => {
  it('the date picker: white on its header and on the selected day, its buttons on white', async () => {
    renderApp();
    // The result is dropped, not awaited, since the test never picks a date and only inspects the
    // open dialog.
    act(
      () =>
        void pickDate({
          initial: new Date(2024, 2, 7),
          first: new Date(2000, 0, 1),
          last: new Date(2500, 0, 1),
          title: 'Start Date',
        }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Start Date' });
    const title = within(dialog).getByText('Start Date');
    const header = title.parentElement as HTMLElement;
    const selected = within(dialog).getByRole('gridcell', { name: '7' });
    // "OK" is measured on its own fill, "Cancel" on white.
    const pairs: Array<[string, string, string]> = [
      ['header', ink(header), fill(header)],
      ['selected day', ink(selected), fill(selected)],
      ['Cancel', ink(within(dialog).getByRole('button', { name: 'Cancel' })), WHITE],
      [
        'OK',
        ink(within(dialog).getByRole('button', { name: 'OK' })),
        fill(within(dialog).getByRole('button', { name: 'OK' })),
      ],
    ];
    // Comparing the name along with the verdict makes a failure say which pair fell short.
    for (const [what, text, behind] of pairs)
      expect([what, getContrastRatio(text, behind) >= 4.5]).toEqual([what, true]);
    // white text kept: the blue darkens under it
    expect(ink(header)).toBe(WHITE);
  });

  it('the confirm dialog’s green "Confirm" on white', async () => {
    renderApp();
    act(() => void showMakeApprovedDialog(undefined, 'Sure approved leave application?'));
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    expect(getContrastRatio(ink(confirm), WHITE)).toBeGreaterThanOrEqual(4.5);
  });

  it('the leave card’s coloured actions on white', async () => {
    // Every right is granted before the card renders, since the expected list names all four
    // actions. A missing or extra button fails the test as well as a pale ink.
    setRightsSource(() => true);
    renderApp(<div />);
    act(() => void appModalBottomSheet(<LeaveCardInSheet />));
    const card = await screen.findByRole('article', { name: 'Leave of Rina' });
    const inks = within(card)
      .getAllByRole('button')
      .map((b) => [b.textContent, getContrastRatio(ink(b), WHITE) >= 4.5]);
    expect(inks).toEqual([
      ['Edit', true],
      ['Approve', true],
      ['Delete', true],
      ['Reject', true],
    ]);
  });

  it('a dropdown’s error message on white', () => {
    renderApp(
      <AppDropdown
        title="Team"
        hint="Select Team"
        items={['A']}
        getLabel={(x) => x}
        value={null}
        onChange={() => undefined}
        error="Select a team"
      />,
    );
    expect(getContrastRatio(ink(screen.getByText('Select a team')), WHITE)).toBeGreaterThanOrEqual(4.5);
  });

  it('the lead tracking captions on the white card', () => {
    renderApp(
      <LeadTrackingCard
        entry={{ trackingType: 'lead', leadOrgName: 'Acme', empName: 'Rina' }}
        number={1}
        isExpanded={() => false}
        onToggle={() => undefined}
      />,
    );
    const card = screen.getByRole('article', { name: 'Entry 1' });
    const captions = ['Created At', 'Follow Up', 'Sale Amount', 'Paid Amount', 'Due Amount'].map((t) => [
      t,
      getContrastRatio(ink(textElement(card, t)), WHITE) >= 4.5,
    ]);
    // The expected list reuses the captions, so only the verdicts can differ. A caption that is
    // absent has already thrown in textElement.
    expect(captions).toEqual(captions.map(([t]) => [t, true]));
  });

  it.each(['lead', 'meeting', 'call'])('a "%s" tracking entry’s links on its tinted header', (kind) => {
    renderApp(
      <LeadTrackingCard
        entry={{ trackingType: kind, leadOrgName: 'Acme', empName: 'Rina' }}
        number={1}
        isExpanded={() => false}
        onToggle={() => undefined}
      />,
    );
    const card = screen.getByRole('article', { name: 'Entry 1' });
    // The "1." comes from `number={1}`; its parent is the element whose tint is measured.
    const header = textElement(card, '1.').parentElement as HTMLElement;
    const links = ['Acme', 'Rina'].map((name) => [
      name,
      getContrastRatio(ink(within(card).getByRole('button', { name })), fill(header)) >= 4.5,
    ]);
    expect(links).toEqual([
      ['Acme', true],
      ['Rina', true],
    ]);
  });

  it.each([
    ['a green row number', () => <SerialBadge serial={3} color="#4CAF50" />, '3'],
    ['an ended meeting', () => <MeetingStatusChip status="ended" />, 'Ended'],
    ['a cancelled meeting', () => <MeetingStatusChip status="cancelled" />, 'Cancelled'],
    ['a running meeting', () => <MeetingStatusChip status="running" />, 'Running'],
  ])('%s: its text on its own fill', (_, draw, text) => {
    renderApp(draw());
    const chip = screen.getByText(text);
    // Ink and fill are read from the same element, so the one holding the text must also carry the
    // background.
    expect(getContrastRatio(ink(chip), fill(chip))).toBeGreaterThanOrEqual(4.5);
  });

  it('a team member’s green "Teem Lead" and blue "Verifier" badges on white', () => {
    renderApp(
      <TeamMemberCard
        teamId="1"
        member={new TeemEmployeeData({ emp_id: 7, name: 'Rina' })}
        isLeader
        isVerifier
        canUpdate={false}
      />,
    );
    const badges = ['Teem Lead', 'Verifier'].map((t) => [
      t,
      getContrastRatio(ink(screen.getByText(t)), WHITE) >= 4.5,
    ]);
    // Both badges are listed with their verdicts, so one failing ink does not hide the other.
    expect(badges).toEqual([
      ['Teem Lead', true],
      ['Verifier', true],
    ]);
  });

  it.each(['sold', 'negative', 'positive_lead'])('a lead’s "%s" status on its contact card', (status) => {
    renderApp(
      <ContactDetails
        lead={{ contactLead: { status }, leadAssignsEmp: [] } as unknown as IndividualLeadData}
      />,
    );
    const card = screen.getByRole('region', { name: 'Contact Details' });
    // The word printed for each status, needed to find the element: 'positive_lead' is looked up
    // as "Positive".
    const word = { sold: 'Sold', negative: 'Negative', positive_lead: 'Positive' }[status] ?? '';
    // The background is a constant here and not read with `fill`, so a change of the card's colour
    // has to be repeated in this line.
    expect(getContrastRatio(ink(textElement(card, word)), '#E4DCFB')).toBeGreaterThanOrEqual(4.5);
  });
});
