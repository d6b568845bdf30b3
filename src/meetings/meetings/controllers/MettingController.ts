import { action, makeObservable, observable } from 'mobx';
import { ApiPaths } from '../../../core/AppUrls';
import { baseClients } from '../../../core/BaseClient';
import { debugLog } from '../../../core/debugLog';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { emptyLeadList, leadListModelFromJson, type LeadListModel } from '../models/LeadListModel';
import {
  emptyMettingListDashbord,
  mettingListDashbordModelFromJson,
  type MettingListDashbordModel,
} from '../models/MettingListDashbordModel';
import {
  emptyMettingList,
  mettingListModelFromJson,
  type MettingListModel,
} from '../models/MettingListModel';
import { emptyMyMeetings, myMeetingModelFromJson, type MyMeetingModel } from '../models/MyMeetingModel';
import { personLisrModelFromJson, type PersonLisrModel } from '../models/PersonLisrModel';
import { singleMettingModelFromJson, type SingleMettingModel } from '../models/SingleMettingModel';

/** One meeting's record, loaded by its id (the id as text). */
export function meetingStore(): LoadStore<SingleMettingModel, string> {
  return new LoadStore<SingleMettingModel, string>({
    path: (id) => ApiPaths.meetingById + encodeURIComponent(id),
    decode: singleMettingModelFromJson,
    empty: {},
    params: '',
  });
}

/**
 * The meetings area's data: the list, one's own meetings, each meeting by id, the dashboard,
 * the participant candidates and the lead pick list. One load store per loader, so the latest
 * request wins and a failed load keeps what was shown.
 */
export class MettingController {
  readonly meetings = new LoadStore<MettingListModel>({
    path: () => ApiPaths.meetings,
    decode: mettingListModelFromJson,
    empty: emptyMettingList(),
  });
  readonly myMeetings = new LoadStore<MyMeetingModel>({
    path: () => ApiPaths.myMeetings,
    decode: myMeetingModelFromJson,
    empty: emptyMyMeetings(),
  });
  readonly dashboard = new LoadStore<MettingListDashbordModel>({
    path: () => ApiPaths.meetingDashboard,
    decode: mettingListDashbordModelFromJson,
    empty: emptyMettingListDashbord(),
  });
  readonly persons = new LoadStore<PersonLisrModel>({
    path: () => ApiPaths.employee,
    decode: personLisrModelFromJson,
    empty: { data: [] },
    // a reply body (readable or not) ends the list spinner; no reply leaves it
    fetch: async (path) => {
      const body = await baseClients().get(path);
      debugLog('my response: ', body);
      if (body !== null) this.endListLoading();
      return body;
    },
  });
  readonly leads = new LoadStore<LeadListModel>({
    path: () => ApiPaths.meetingLeads,
    decode: leadListModelFromJson,
    empty: emptyLeadList(),
  });
  /** Each meeting's own store, so two details screens never show each other's meeting. */
  private readonly single = new Map<string, LoadStore<SingleMettingModel, string>>();
  /** The meeting asked for last. */
  singleId = '';

  /** Until the first of the list loaders has settled (shared by four of them). */
  isListLoading = true;
  isSingleLoading = true;
  isDashboardLoading = true;

  constructor() {
    makeObservable<
      MettingController,
      'endListLoading' | 'endSingleLoading' | 'endDashboardLoading' | 'setSingleId'
    >(this, {
      singleId: observable,
      isListLoading: observable,
      isSingleLoading: observable,
      isDashboardLoading: observable,
      endListLoading: action,
      endSingleLoading: action,
      endDashboardLoading: action,
      meetingStoreOf: action,
      setSingleId: action,
    });
  }

  onInit(): void {
    void this.getMeetingList();
    void this.getmettinglead();
  }

  onClose(): void {
    for (const store of [
      this.meetings,
      this.myMeetings,
      this.dashboard,
      this.persons,
      this.leads,
      ...this.single.values(),
    ])
      store.cancel();
  }

  get meetingListModel(): MettingListModel {
    return this.meetings.model;
  }

  get myMeetingModel(): MyMeetingModel {
    return this.myMeetings.model;
  }

  get meetingDashboardModel(): MettingListDashbordModel {
    return this.dashboard.model;
  }

  get personListModel(): PersonLisrModel {
    return this.persons.model;
  }

  get leadListModel(): LeadListModel {
    return this.leads.model;
  }

  /** The meeting asked for last. */
  get singleMeetingModel(): SingleMettingModel {
    return this.single.get(this.singleId)?.model ?? {};
  }

  /** The store holding meeting `id` (made on first use). */
  meetingStoreOf(id: string): LoadStore<SingleMettingModel, string> {
    let store = this.single.get(id);
    if (!store) {
      store = meetingStore();
      this.single.set(id, store);
    }
    return store;
  }

  async getMeetingList(): Promise<void> {
    await this.meetings.load();
    this.endListLoading();
  }

  async getMyMeetingList(): Promise<void> {
    await this.myMeetings.load();
    this.endListLoading();
  }

  async getMeetingSingleData(id: string): Promise<void> {
    const store = this.meetingStoreOf(id);
    this.setSingleId(id);
    await store.load(id);
    this.endSingleLoading();
  }

  async getMeetingListDashbord(): Promise<void> {
    await this.dashboard.load();
    this.endDashboardLoading();
  }

  /** The candidates, or null when nothing usable came back. */
  async getmettingPersonList(): Promise<PersonLisrModel | null> {
    return (await this.persons.load()) ?? null;
  }

  /** The lead pick list, or null; the list spinner ends either way. */
  async getmettinglead(): Promise<LeadListModel | null> {
    const model = await this.leads.load();
    this.endListLoading();
    if (model) debugLog('my LeadListModel: ', model.data.length);
    return model ?? null;
  }

  private setSingleId(id: string): void {
    this.singleId = id;
  }

  private endListLoading(): void {
    this.isListLoading = false;
  }

  private endSingleLoading(): void {
    this.isSingleLoading = false;
  }

  private endDashboardLoading(): void {
    this.isDashboardLoading = false;
  }
}

export const getMettingController = registered(MettingController);
