/*
 * Checks the meeting form from filled fields to request body: which text parts create and update
 * send and in what order, which messages validation gives, and how attachments are held and
 * packed. Most cases start from one filled form and change the field under test. The form
 * controller is the shared state, and the field builders and the validator only read it.
 */
import { describe, expect, it } from 'vitest';
import { CreateMeetingController, extensionOf, meetingFormData } from './CreateMeetingController';
import { createMeetingFields, updateMeetingFields, validateMeetingForm } from './meetingFormFields';

/**
 * A form that passes validation as Offline, with place 2 and lead 3. With place set to false no
 * place is chosen, which only an online meeting may leave out. The link is filled for both types,
 * so an offline body without "meeting_link" shows that the builder left it out, not that the form
 * had none.
 */
function filled(type: 'Online' | 'Offline', place = true): CreateMeetingController {
  const form = new CreateMeetingController();
  form.set('titleController', 'Site visit');
  form.setType(type);
  if (place) form.setPlace({ placeId: 2, placeName: 'Training Hall' });
  form.setLead({ id: 3, orgName: 'Alpha' });
  form.set('meetingLinkController', 'https://meet.test/1');
  form.shift.set('dateField', '2026-04-02');
  form.shift.set('startTimeField', '10:00:00');
  form.shift.set('endTimeField', '11:00');
  return form;
}

/**
 * Keeps the parts as a list of names, so that a changed order or a repeated name fails the
 * comparison.
 */
const keys = (fields: Array<[string, string]>) => fields.map(([k]) => k);

describe('meeting form bodies', () => {
  // Create puts "place" right after "meeting_date" whenever one was chosen, even online. Update
  // sends it last and only when offline, so the place chosen in the online update case is dropped.
  it.each([
    [
      'create, offline',
      () => createMeetingFields(filled('Offline')),
      ['title', 'start_time', 'end_time', 'meeting_date', 'place', 'description', 'lead_id', 'meeting_type'],
    ],
    [
      'create, online with a place',
      () => createMeetingFields(filled('Online')),
      [
        'title',
        'start_time',
        'end_time',
        'meeting_date',
        'place',
        'description',
        'lead_id',
        'meeting_type',
        'meeting_link',
      ],
    ],
    [
      'create, online without a place',
      () => createMeetingFields(filled('Online', false)),
      [
        'title',
        'start_time',
        'end_time',
        'meeting_date',
        'description',
        'lead_id',
        'meeting_type',
        'meeting_link',
      ],
    ],
    [
      'update, offline',
      () => updateMeetingFields(filled('Offline')),
      ['title', 'start_time', 'end_time', 'meeting_date', 'description', 'lead_id', 'meeting_type', 'place'],
    ],
    [
      'update, online',
      () => updateMeetingFields(filled('Online')),
      [
        'title',
        'start_time',
        'end_time',
        'meeting_date',
        'description',
        'lead_id',
        'meeting_type',
        'meeting_link',
      ],
    ],
  ])('%s sends its parts in order', (_name, build, order) => {
    // The form is built here, inside the running test, so each row gets its own fresh form.
    const fields = build();
    expect(keys(fields)).toEqual(order);
    // Values common to all five rows: an empty description is still sent, the numeric lead id 3
    // becomes the text '3', and the seconds in the start time are kept.
    expect(Object.fromEntries(fields)).toMatchObject({
      description: '',
      lead_id: '3',
      start_time: '10:00:00',
    });
  });

  it('the place sent is the chosen record’s id, also of two alike', () => {
    const form = filled('Offline');
    // Same name as the place already set, but id 9 instead of 2, so only the id can tell the two
    // apart.
    form.setPlace({ placeId: 9, placeName: 'Training Hall' });
    expect(Object.fromEntries(createMeetingFields(form)).place).toBe('9');
  });

  it('an empty form shows every row’s message; a typed "7pm" and a bad day are refused', () => {
    // With no type chosen isOnline is false, so the place is asked for and no link message
    // appears.
    expect(validateMeetingForm(new CreateMeetingController())).toEqual({
      title: 'Please enter meeting title',
      type: 'Please select a meeting type',
      place: 'Please select a meeting place',
      lead: 'Please select a lead',
      date: 'Please select a date',
      start: 'Please select a time',
      end: 'Please select a time',
    });
    const form = filled('Online');
    form.shift.set('startTimeField', '7pm');
    // Day-first text fails the yyyy-MM-dd pattern, so it gets the format message rather than the
    // one for an empty date.
    form.shift.set('dateField', '02-04-2026');
    form.set('meetingLinkController', '');
    expect(validateMeetingForm(form)).toEqual({
      start: 'Please enter the time as HH:mm or HH:mm:ss',
      date: 'Please enter the date as yyyy-MM-dd',
      link: 'Please enter meeting link',
    });
    // The start time has seconds and the end time '11:00' has none; both forms are accepted.
    expect(validateMeetingForm(filled('Offline'))).toEqual({});
  });

  it('the multipart body: texts in order, then one "file", then "image"', () => {
    const body = meetingFormData(
      [
        ['title', 'A'],
        ['description', ''],
      ],
      new File(['%PDF'], 'agenda.pdf'),
      new File(['x'], 'resized_image.jpg'),
    );
    expect([...body.keys()]).toEqual(['title', 'description', 'file', 'image']);
    expect((body.get('image') as File).name).toBe('resized_image.jpg');
    // A null file or image adds no part at all, not an empty one.
    expect([...meetingFormData([['title', 'A']], null, null).keys()]).toEqual(['title']);
  });

  it('a new attachment replaces the last; its extension picks the kind', () => {
    const form = new CreateMeetingController();
    form.takeAttachment(new File(['x'], 'photo.JPG'));
    expect(form.imageFilePath).toBe('photo.JPG');
    form.takeAttachment(new File(['%PDF'], 'agenda.v2.pdf'));
    // The extension is taken after the last dot, so 'agenda.v2.pdf' gives 'pdf'. Taking a document
    // also clears the image path left by the photo.
    expect([form.fileExtension, form.filePath, form.imageFilePath]).toEqual(['pdf', 'agenda.v2.pdf', '']);
    // A name without a dot comes back whole, in lower case.
    expect(extensionOf('README')).toBe('readme');
    form.clerData();
    expect([form.attachment, form.fileExtension, form.meetingType, form.shift.dateField]).toEqual([
      null,
      '',
      null,
      '',
    ]);
  });
});
