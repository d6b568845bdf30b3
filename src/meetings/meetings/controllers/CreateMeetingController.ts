import { action, makeObservable, observable } from 'mobx';
import type { AppContext } from '../../../core/AppRoutes';
import { ApiPaths } from '../../../core/AppUrls';
import { UPLOAD_TIMEOUT_MS } from '../../../core/FormClient';
import type { JsonObject } from '../../../core/http';
import { pickFile as pickOneFile } from '../../../core/platform/filePicker';
import { registered } from '../../../core/registry';
import { WriteAction, type Reloadable } from '../../../core/WriteAction';
import { ShiftForm } from '../../../settings/public';
import { getImageController } from '../../../shell/image/GetImageController';
import type { MettingPlaceData } from '../../models/MettingPlaceModel';
import type { LeadData } from '../models/LeadListModel';
import { getMettingController } from './MettingController';

/** Extensions "Upload File" takes as a picture. */
const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png'];

/** The lower-cased text after the last "." of a file name (the whole name when it has none). */
export function extensionOf(name: string): string {
  const lower = name.toLowerCase();
  const dot = lower.lastIndexOf('.');
  return dot < 0 ? lower : lower.slice(dot + 1);
}

/** The text fields in order, then "file" (the attachment), then "image" (the picture picked here). */
export function meetingFormData(
  fields: ReadonlyArray<readonly [string, string]>,
  attachment: File | null,
  image: File | null,
): FormData {
  const body = new FormData();
  for (const [key, value] of fields) body.append(key, value);
  if (attachment) body.append('file', attachment, attachment.name);
  if (image) body.append('image', image, image.name);
  return body;
}

/**
 * One opening of the meeting form: its choices, texts, picture and attachment, and the borrowed
 * date and time fields of its own shift form. Create starts empty; update starts from the meeting.
 */
export class CreateMeetingController {
  meetingType: string | null = null;
  selectedPlace: MettingPlaceData | null = null;
  selectedPlaceId: string | null = null;
  selectedLead: LeadData | null = null;
  titleController = '';
  descriptionController = '';
  meetingLinkController = '';
  isOnline = false;
  /** The picked attachment; one at a time, a new pick replaces it. */
  attachment: File | null = null;
  fileExtension = '';
  /** The date, start-time and end-time fields. */
  readonly shift = new ShiftForm();
  readonly writing = new WriteAction();
  readonly participantWriting = new WriteAction();

  constructor() {
    makeObservable(this, {
      meetingType: observable,
      selectedPlace: observable.ref,
      selectedPlaceId: observable,
      selectedLead: observable.ref,
      titleController: observable,
      descriptionController: observable,
      meetingLinkController: observable,
      isOnline: observable,
      attachment: observable.ref,
      fileExtension: observable,
      set: action,
      setType: action,
      setPlace: action,
      setLead: action,
      clerData: action,
      takeAttachment: action,
    });
  }

  /** The attachment's name when it is no picture ("Upload File" of a document). */
  get filePath(): string {
    return this.attachment && !PICTURE_EXTENSIONS.includes(this.fileExtension) ? this.attachment.name : '';
  }

  /** The attachment's name when it is a picture. */
  get imageFilePath(): string {
    return this.attachment && PICTURE_EXTENSIONS.includes(this.fileExtension) ? this.attachment.name : '';
  }

  /** The picture picked in this form (the image picker is emptied when a form opens and closes). */
  get compressedImagePath(): string {
    return getImageController().compressedImagePath;
  }

  get pickedImagePath(): string {
    return getImageController().pickedImagePath;
  }

  set(field: 'titleController' | 'descriptionController' | 'meetingLinkController', text: string): void {
    this[field] = text;
  }

  setType(type: string): void {
    this.meetingType = type;
    this.isOnline = type === 'Online';
  }

  setPlace(place: MettingPlaceData | null, id?: string | null): void {
    this.selectedPlace = place;
    this.selectedPlaceId =
      id !== undefined ? id : place?.placeId !== undefined ? String(place.placeId) : null;
  }

  setLead(lead: LeadData | null): void {
    this.selectedLead = lead;
  }

  /** Lets the user pick one file of any type as the attachment; a dismissed pick keeps the last one. */
  async pickFile(): Promise<void> {
    const file = await pickOneFile();
    if (file) this.takeAttachment(file);
  }

  takeAttachment(file: File): void {
    this.attachment = file;
    this.fileExtension = extensionOf(file.name);
  }

  /** A picture from the gallery (true) or the camera (false), kept as "resized_image.jpg". */
  pickImage(fromGallery: boolean): Promise<void> {
    return getImageController().pickImage(fromGallery);
  }

  private body(fields: ReadonlyArray<readonly [string, string]>): FormData {
    return meetingFormData(fields, this.attachment, getImageController().compressedFile);
  }

  /** Sends a new meeting; the form closes and clears after an accepted reply. */
  async createMeeting(
    context: AppContext,
    fields: ReadonlyArray<readonly [string, string]>,
  ): Promise<boolean> {
    const reply = await this.writing.send({
      method: 'POST',
      path: ApiPaths.meetings,
      body: this.body(fields),
      context,
      announce: true,
      failure: 'form',
      successTest: 'jsonTrue',
      timeoutMs: UPLOAD_TIMEOUT_MS,
      reloads: [getMettingController().meetings],
    });
    if (reply) this.clerData();
    return reply !== null;
  }

  /** Sends the changes of meeting `meetingId`; `details` is the opener's record of it. */
  async updateMeeting(
    context: AppContext,
    fields: ReadonlyArray<readonly [string, string]>,
    meetingId: string,
    details?: Reloadable,
  ): Promise<boolean> {
    const reply = await this.writing.sendToRecord({
      method: 'PATCH',
      base: ApiPaths.meetings,
      id: meetingId,
      body: this.body(fields),
      context,
      announce: true,
      failure: 'form',
      successTest: 'jsonTrue',
      timeoutMs: UPLOAD_TIMEOUT_MS,
      reloads: [getMettingController().meetings, details ?? getMettingController().meetingStoreOf(meetingId)],
    });
    if (reply) this.clerData();
    return reply !== null;
  }

  /** Back to an empty form. */
  clerData(): void {
    this.titleController = '';
    this.descriptionController = '';
    this.meetingLinkController = '';
    this.isOnline = false;
    this.attachment = null;
    this.fileExtension = '';
    this.shift.set('dateField', '');
    this.shift.set('startTimeField', '');
    this.shift.set('endTimeField', '');
    this.meetingType = null;
    this.selectedPlace = null;
    this.selectedPlaceId = null;
    this.selectedLead = null;
    getImageController().clear();
  }

  /** Adds a participant; the dialog closes and the meeting and the list reload after an accepted reply. */
  mettingAddPerson(
    context: AppContext,
    body: { meeting_id: string; person_id: string },
    meetingId: string,
    reload: Reloadable,
  ): Promise<JsonObject | null> {
    return this.participantWriting.sendToRecord({
      method: 'POST',
      base: ApiPaths.meetings,
      id: meetingId,
      body,
      context,
      announce: false,
      refusalTitle: '',
      reloads: [reload, getMettingController().meetings],
    });
  }

  /** Removes a participant; the meeting and the list reload whatever the outcome. */
  async deletedmettingPersonList(
    meetingId: string,
    personId: string,
    reload: Reloadable,
  ): Promise<JsonObject | null> {
    const reply = await this.participantWriting.sendToRecord({
      method: 'DELETE',
      base: ApiPaths.meetings,
      ids: [meetingId, personId],
    });
    void reload.reload();
    void getMettingController().meetings.reload();
    return reply;
  }
}

/** The app-wide instance: the details screen's participant writes. Each form opening has its own. */
export const createMeetingController = registered(CreateMeetingController);
