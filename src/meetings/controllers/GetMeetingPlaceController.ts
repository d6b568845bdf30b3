import { makeObservable, observable } from 'mobx';
import { ApiPaths } from '../../core/AppUrls';
import { LoadStore } from '../../core/LoadStore';
import { registered } from '../../core/registry';
import { mettingPlaceModelFromJson, type MettingPlaceModel } from '../models/MettingPlaceModel';

/** The meeting places every place picker reads; the latest load wins. */
export class GetMeetingPlaceController extends LoadStore<MettingPlaceModel> {
  /** Reset by the meeting reports; no screen reads them yet. */
  placeSearchKey = '';
  placeSearchId = 0;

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

  /** Completes with the new list, or null when nothing usable came back. */
  async getmettingplace(): Promise<MettingPlaceModel | null> {
    return (await this.load()) ?? null;
  }

  onClose(): void {
    this.cancel();
  }
}

export const getMeetingPlaceController = registered(GetMeetingPlaceController);
