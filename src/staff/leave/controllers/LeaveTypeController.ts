import { ApiPaths } from '../../../core/AppUrls';
import type { AppContext } from '../../../core/AppRoutes';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { successSnackBar } from '../../../core/snackBars';
import { WriteAction } from '../../../core/WriteAction';
import { colorToHex } from '../../../functions/HexColor';
import { emptyLeaveTypeList, leaveTypeLisrModelFromJson, type LeaveTypeLisrModel } from '../models/LeaveTypeLisrModel';

/** One leave type as the create dialog and the update dialog send it. */
export interface LeaveTypeBody {
  name: string;
  deduct_from_allowance: boolean;
  is_enabled: boolean;
  tag_color: string;
}

/** What a form row holds: the name, the two "Yes"/"No" choices and the colour (ARGB). */
export interface LeaveTypeChoice {
  name: string;
  deduction: string;
  enable: string;
  color: number;
}

export function leaveTypeBody(row: LeaveTypeChoice): LeaveTypeBody {
  return { name: row.name.trim(), deduct_from_allowance: row.deduction === 'Yes', is_enabled: row.enable === 'Yes', tag_color: colorToHex(row.color) };
}

/** The leave types ("/admin/leave/types") and their create and update requests. */
export class LeaveTypeController {
  readonly types = new LoadStore<LeaveTypeLisrModel>({
    path: () => ApiPaths.leaveTypes,
    decode: leaveTypeLisrModelFromJson,
    empty: emptyLeaveTypeList(),
  });
  readonly writing = new WriteAction();

  get leaveTypeLisrModel(): LeaveTypeLisrModel {
    return this.types.model;
  }

  getleavetypelist(): Promise<LeaveTypeLisrModel | undefined> {
    return this.types.load();
  }

  /** Every row in one request, as one JSON array; the dialog closes only after the server accepted it. */
  async createLeabeTypeRequest(context: AppContext, rows: readonly LeaveTypeChoice[]): Promise<boolean> {
    const reply = await this.writing.send({ method: 'POST', path: ApiPaths.leaveTypes, body: rows.map(leaveTypeBody), context, reloads: [this.types], announce: false });
    if (reply) successSnackBar('Person Add Successful');
    return reply !== null;
  }

  async updateLeave(context: AppContext, row: LeaveTypeChoice, id: number | string): Promise<boolean> {
    return (await this.writing.sendToRecord({ method: 'PATCH', base: ApiPaths.leaveTypes, id, body: leaveTypeBody(row), context, reloads: [this.types], announce: false })) !== null;
  }

  onClose(): void {
    this.types.cancel();
  }
}

export const leaveTypeController = registered(LeaveTypeController);
