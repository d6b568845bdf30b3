import { makeObservable, observable } from 'mobx';
import { ApiPaths } from '../../core/AppUrls';
import { LoadStore } from '../../core/LoadStore';
import { registered } from '../../core/registry';
import { mettingPlaceModelFromJson, type MettingPlaceModel } from '../models/MettingPlaceModel';
import {
  scheduleofPlaceMeetingsModelFromJson,
  type ScheduleofPlaceMeetingsModel,
} from '../places/models/ScheduleofPlaceMeetingsModel';

/** "/admin/meeting?place=" and the place id, encoded as a query value. */
export function placeSchedulePath(placeId: string): string {
  return ApiPaths.meetingPlaceSchedule + encodeURIComponent(placeId);
}

/** The meeting places every place picker reads, and one place's schedule; the latest load wins. */
export class GetMeetingPlaceController extends LoadStore<MettingPlaceModel> {
  /** Reset by the meeting reports; no screen reads them yet. */
  placeSearchKey = '';
  placeSearchId = 0;
  /** The schedule of the place asked last; `loadedParams` names the place it holds. */
  readonly schedule = new LoadStore<ScheduleofPlaceMeetingsModel, string>({
    path: placeSchedulePath,
    decode: scheduleofPlaceMeetingsModelFromJson,
    empty: {},
    params: '',
    successTest: 'jsonTrue',
  });

  constructor() {
    super({ path: () => ApiPaths.meetingPlaces, decode: mettingPlaceModelFromJson, empty: {} });
    makeObservable(this, { placeSearchKey: observable, placeSearchId: observable });
  }

  get mettingPlaceModel(): MettingPlaceModel {
    return this.model;
  }

  /** Until the first place list of the run has arrived. */
  get isPlaceLoading(): boolean {
    return !this.loaded;
  }

  get placeScheduleModel(): ScheduleofPlaceMeetingsModel {
    return this.schedule.model;
  }

  /** Until the first schedule of the run has arrived. */
  get isScheduleLoading(): boolean {
    return !this.schedule.loaded;
  }

  /** True once the schedule held is the one of `placeId`: a place's screen waits until then. */
  hasScheduleOf(placeId: string): boolean {
    return this.schedule.loaded && this.schedule.loadedParams === placeId;
  }

  /** Completes with the new list, or null when nothing usable came back. */
  async getmettingplace(): Promise<MettingPlaceModel | null> {
    return (await this.load()) ?? null;
  }

  /** Completes with the place's schedule, or null when nothing usable came back or another place was asked since. */
  async getmettingplaceSchedul(placeId: string): Promise<ScheduleofPlaceMeetingsModel | null> {
    return (await this.schedule.load(placeId)) ?? null;
  }

  onClose(): void {
    this.cancel();
    this.schedule.clear();
  }
}

export const getMeetingPlaceController = registered(GetMeetingPlaceController);
