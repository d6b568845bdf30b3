import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import {
  employeeListPath,
  emplloyeeListModelFromJson,
  emptyEmployeeList,
  type EmplloyeeListModel,
} from '../../../staff/public';

/**
 * The employee meetings tab's own list: each change of its search text asks once and only the
 * latest request's reply is shown, so the pickers' list and the staff directory are never narrowed.
 */
export class MeetingEmployeeSearchController extends LoadStore<EmplloyeeListModel, string> {
  constructor() {
    super({
      path: (key) => employeeListPath(key),
      decode: emplloyeeListModelFromJson,
      empty: emptyEmployeeList(),
      params: '',
    });
  }

  /** The search text as typed; the empty text asks for every employee. */
  search(key: string): Promise<EmplloyeeListModel | undefined> {
    return this.load(key);
  }

  onClose(): void {
    this.clear();
  }
}

export const meetingEmployeeSearchController = registered(MeetingEmployeeSearchController);
