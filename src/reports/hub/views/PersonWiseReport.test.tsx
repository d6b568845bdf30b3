/*
 * Tests the person-wise tab from the outside: choose an employee, submit, then read the result
 * region and the recorded requests. The helpers sign in, render, pick from the dropdown and
 * replace the server's answer where a test needs special data. An answer must be set before the
 * submit that should receive it. The cases cover the request sent, how many cards appear, missing
 * fields, separation from the shared employee record, and recovery after a refusal.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { apiPath, fake, http, HttpResponse, override, server, signInAs } from '../../../test/fakeServer';
import { renderApp } from '../../../test/render';
import { getEmployeeController } from '../../../staff/employees/controllers/EmployeeController';
import { PersonWiseReport } from './PersonWiseReport';

const PATH = '/admin/report/person-wise-report';
/**
 * Yields just the query strings of this report's requests, in the order they were sent.
 */
const asked = () => fake.store.requests.filter((r) => r.path.startsWith(PATH)).map((r) => r.path.slice(PATH.length));
/**
 * Gives null instead of throwing when there is no result, so the same helper can check presence
 * and absence.
 */
const result = () => screen.queryByRole('region', { name: 'Person-wise result' });

async function open() {
  await signInAs();
  const user = userEvent.setup();
  renderApp(<PersonWiseReport />);
  return user;
}

async function pickEmployee(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByRole('combobox', { name: /^Employee/ }));
  await user.click(await screen.findByRole('option', { name }));
}

function answer(data: Record<string, unknown>) {
  override(http.get(apiPath(PATH), () => HttpResponse.json({ success: true, message: 'Success', data })));
}

/**
 * The date lies one hour before midnight UTC, so a clock six hours ahead already reads 5 March.
 * Formatting by local day would show up as a wrong date there.
 */
const meeting = (i: number, extra: Record<string, unknown> = {}) => ({ id: i, title: `Meeting ${i}`, place: 'Board Room', meeting_date: '2024-03-04T23:00:00.000Z', start_time: '10:00', end_time: '11:00', ...extra });

describe('PersonWiseReport', () => {
  it('"Submit" sends nothing without an employee; with one it asks for that person and the picked range', async () => {
    const user = await open();
    // Pressed with nobody chosen; the count of one request further down proves that this press
    // sent nothing.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await pickEmployee(user, 'Abdul Karim (201)');
    await user.click(screen.getByRole('button', { name: 'Start Date' }));
    await user.click(within(await screen.findByRole('dialog', { name: 'Select date range' })).getByRole('button', { name: 'Save' }));
    // The button's name gains the date once the range is stored, so waiting for it keeps the
    // submit from going out without dates.
    await waitFor(() => expect(screen.getByRole('button', { name: /^End Date: / })).toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(result()).toBeInTheDocument());
    expect(asked()).toHaveLength(1);
    // The dialog is saved with whatever range it offers, so only the shape of the dates is
    // checked.
    expect(asked()[0]).toMatch(/^\?person_id=201&from_date=\d{4}-\d\d-\d\d&to_date=\d{4}-\d\d-\d\d$/);
    expect(result()).toHaveTextContent('Person Name: Abdul Karim');
  });

  // The smaller of the total and the list length decides: total 3 with two entries gives two
  // cards, total 1 with two entries gives one. An undefined total drops out of the JSON, reads as
  // 0 and gives no card even though a meeting is present.
  it.each([
    ['fewer entries than the total', 3, [meeting(1), meeting(2)], ['Meeting 1', 'Meeting 2']],
    ['more entries than the total', 1, [meeting(1), meeting(2)], ['Meeting 1']],
    ['no total', undefined, [meeting(1)], []],
  ])('cards: %s', async (_name, total, meetings, titles) => {
    answer({ id: '201', name: 'Abdul Karim', total_meeting: total, meetings });
    const user = await open();
    await pickEmployee(user, 'Abdul Karim (201)');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(result()).toBeInTheDocument());
    expect(result()).toHaveTextContent(`Total Meeting: ${total ?? 0}`);
    expect(within(result() as HTMLElement).queryAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(titles);
  });

  it('a meeting without place or title shows "N/A" and an empty title; the zoned day is its UTC day', async () => {
    answer({ id: '201', name: 'Abdul Karim', total_meeting: 1, meetings: [meeting(1, { place: null, title: null })] });
    const user = await open();
    await pickEmployee(user, 'Abdul Karim (201)');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const card = await within(await screen.findByRole('region', { name: 'Person-wise result' })).findByRole('article');
    expect(card).toHaveTextContent('Location: N/A');
    expect(card).toHaveTextContent('Meeting Date: 2024-03-04');
    // The heading stays in the card but is empty, unlike the place, which gets a "N/A" text.
    expect(within(card).getByRole('heading')).toHaveTextContent(/^$/);
  });

  it('shows only its own submit’s reply: a load of the app-wide record elsewhere never shows here', async () => {
    await open();
    // Called without a record of its own, so the reply lands in the controller's shared model, as
    // the next check confirms.
    await act(() => getEmployeeController().getsingleMeetingEmploye('202'));
    expect(getEmployeeController().employeeMeetingInfoModel.data?.id).toBe('202');
    expect(result()).not.toBeInTheDocument();
  });

  it('a refused submit hides the result and offers a retry', async () => {
    const user = await open();
    await pickEmployee(user, 'Abdul Karim (201)');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(result()).toBeInTheDocument());
    override(http.get(apiPath(PATH), () => HttpResponse.json({ success: false, message: 'no' }, { status: 403 })));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const retry = await screen.findByRole('button', { name: /try again|retry/i });
    // The earlier result was on screen before the refusal, so this shows that a failure hides it.
    expect(result()).not.toBeInTheDocument();
    // Drops the refusing override, so the retry reaches the default answer; this has to come
    // before the click.
    server.resetHandlers();
    await user.click(retry);
    await waitFor(() => expect(result()).toBeInTheDocument());
  });
});
