/*
 * Checks when MettingController's loading flags end and what its models hold after failed, refused
 * or unreadable replies. Each case signs in to the fake server, awaits loaders directly and then
 * reads the controller's state. onInit is not called, so only the loaders a case names can touch
 * the flags.
 */
import { describe, expect, it } from 'vitest';
import { apiPath, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { MettingController } from './MettingController';

describe('MettingController', () => {
  it('with the server down the candidates leave the list spinner on; the lead list ends it', async () => {
    await signInAs();
    override(http.get(apiPath('/admin/employee'), () => HttpResponse.error()));
    override(http.get(apiPath('/admin/crm/lead'), () => HttpResponse.error()));
    const c = new MettingController();
    expect(await c.getmettingPersonList()).toBeNull();
    // With no reply the body is null, so the persons fetch skips endListLoading; getmettinglead
    // calls it after its load whatever the outcome.
    expect(c.isListLoading).toBe(true);
    expect(await c.getmettinglead()).toBeNull();
    expect(c.isListLoading).toBe(false);
  });

  it('an unreadable candidate list still ends the spinner and keeps the old list', async () => {
    await signInAs();
    const c = new MettingController();
    override(
      http.get(apiPath('/admin/employee'), () => HttpResponse.json({ success: true, data: [{ id: '205' }] })),
    );
    // A body did arrive, so fetch ended the spinner before decoding; the decode then yields no
    // model, hence null.
    expect(await c.getmettingPersonList()).toBeNull();
    expect(c.isListLoading).toBe(false);
    expect(c.personListModel.data).toEqual([]);
  });

  it('a refused reload keeps the meetings shown and the spinner ends', async () => {
    await signInAs();
    const c = new MettingController();
    await c.getMeetingList();
    const shown = c.meetingListModel;
    expect(shown.data.length).toBe(28);
    override(
      http.get(apiPath('/admin/meeting'), () => HttpResponse.json({ success: false, message: 'Busy' })),
    );
    await c.getMeetingList();
    // toBe compares identity: the refused reload must leave the very same model object in place,
    // not an equal copy.
    expect(c.meetingListModel).toBe(shown);
    expect(c.isListLoading).toBe(false);
  });

  it('a first refused load ends the spinner on an empty list', async () => {
    await signInAs();
    override(http.get(apiPath('/admin/meeting'), () => HttpResponse.json({ success: false })));
    const c = new MettingController();
    await c.getMeetingList();
    expect(c.isListLoading).toBe(false);
    expect(c.meetingListModel.data).toEqual([]);
    expect(c.meetings.failed).toBe(true);
  });

  it('each meeting keeps its own record; the latest asked is the single meeting', async () => {
    await signInAs();
    const c = new MettingController();
    await c.getMeetingSingleData('12');
    await c.getMeetingSingleData('15');
    // Loading 15 moves singleId but leaves the store kept under '12' untouched.
    expect(c.meetingStoreOf('12').model.data?.meetingId).toBe(12);
    expect(c.singleMeetingModel.data?.meetingId).toBe(15);
    expect(c.isSingleLoading).toBe(false);
  });
});
