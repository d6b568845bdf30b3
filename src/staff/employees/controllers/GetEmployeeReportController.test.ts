/*
 * Covers two rules of the person-wise reports: leaves and meetings share one remembered date
 * range, and a reply that cannot be decoded leaves the earlier report in place. Requests are
 * checked through the fake server's log, or held in flight so that state can be changed before the
 * reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fake, signInAs } from '../../../test/fakeServer';
import { holdReply } from '../../../test/holdReply';
import { GetEmployeeReportController } from './GetEmployeeReportController';

let reports = new GetEmployeeReportController();
// A new controller for each test keeps a range remembered in one from reaching the next.
beforeEach(() => {
  reports = new GetEmployeeReportController();
});

/**
 * Picks the newest logged path under a prefix, or undefined when there is none, so requests to
 * other routes in between do not matter.
 */
const lastPath = (prefix: string) => fake.store.requests.filter((r) => r.path.startsWith(prefix)).at(-1)?.path;

describe('GetEmployeeReportController', () => {
  it('the range a filter remembers is read by the next plain load, and taken when the request starts', async () => {
    await signInAs();
    await reports.getEmployeeLeveFilter(201, { from: new Date(2024, 2, 1), to: new Date(2024, 2, 7) });
    expect(lastPath('/admin/report/person-wise-leaves')).toBe('/admin/report/person-wise-leaves/201?&from_date=2024-03-01&to_date=2024-03-07');
    await reports.getMeetingDetailsEmployee(201);
    expect(lastPath('/admin/report/person-wise-report')).toBe('/admin/report/person-wise-report?person_id=201&from_date=2024-03-01&to_date=2024-03-07');

    const held = holdReply('get', '/admin/report/person-wise-report');
    const pending = reports.getEmployeeMeetingFilter(201, {});
    // The filter call with `{}` has already cleared the range and handed empty ends to the load.
    // Changing the range now must not alter that request, so its query holds the person id alone.
    reports.setRange({ from: new Date(2025, 0, 1), to: new Date(2025, 0, 2) });
    const request = await held.arrived;
    expect(new URL(request.url).search).toBe('?person_id=201');
    held.release();
    await pending;
  });

  it('a leave reply whose "total" is a number keeps the previous report', async () => {
    await signInAs();
    await reports.getLeveDetailsEmployee(201);
    const before = reports.leaves.model;
    const held = holdReply('get', '/admin/report/person-wise-leaves/201');
    const pending = reports.getLeveDetailsEmployee(201);
    await held.arrived;
    held.release(Response.json({ success: true, total: 3, data: [] }));
    await pending;
    expect(reports.leaves.model).toBe(before);
    expect(reports.isLeaveLoading).toBe(false);
  });
});
