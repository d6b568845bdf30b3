/*
 * Holds the overall report in a LoadStore set up with its path builder and decoder; callers search
 * through the load method, read reportModel and cancel on close.
 */
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { overallReportModelFromJson, type OverallReportModel } from '../models/OverallReportModel';
import { overallReportPath, type OverallReportRequest } from './overallReportPath';

/** The overall report's request and its last result; only the latest search's reply is applied. */
export class GetOverallReportController extends LoadStore<OverallReportModel, OverallReportRequest> {
  constructor() {
    // Until a reply is applied the model is an empty object, and the starting request filters by
    // "lead".
    super({ path: overallReportPath, decode: overallReportModelFromJson, empty: {}, params: { filterBy: 'lead' } });
  }

  get reportModel(): OverallReportModel {
    return this.model;
  }

  async getoverallReportModelFromJson(request: OverallReportRequest): Promise<void> {
    await this.load(request);
  }

  onClose(): void {
    this.cancel();
  }
}

export const getOverallReportController = registered(GetOverallReportController);
