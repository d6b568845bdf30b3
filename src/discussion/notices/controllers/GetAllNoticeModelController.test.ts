/*
 * Checks that the notice list is kept from an HTTP 200 reply whether "success" is missing or
 * false.
 */
import { beforeEach, expect, it } from 'vitest';
import { apiPath, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { GetAllNoticeModelController } from './GetAllNoticeModelController';

beforeEach(async () => {
  await signInAs();
});

it.each([
  ['without "success"', { total: 1, data: [{ id: 9, title: 'A', status: 1 }] }],
  ['saying "success" false', { success: false, total: 1, data: [{ id: 9, title: 'A', status: 1 }] }],
])('reads any HTTP 200 notice list, %s', async (_what, body) => {
  // Replaces the list reply for this case, so it must come before the load below.
  override(http.get(apiPath('/admin/notice'), () => HttpResponse.json(body)));
  const notices = new GetAllNoticeModelController();
  await notices.getAllNoticeModel();
  expect(notices.allNoticeModel.data).toEqual([{ id: 9, title: 'A', status: 1 }]);
  // The rows alone would not show that the load also counted as a success.
  expect(notices.failed).toBe(false);
});
