/*
 * Opens a dialog that assigns an existing evaluation to a team. Opening first starts a load of the
 * evaluation list, and the observed dialog fills in when the rows arrive. The chosen row's id and
 * the team's id then go to the assign controller as one request.
 */
import { observer } from 'mobx-react-lite';
import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { addTeamAssignEvaluationController } from '../controllers/AddTeamAssignEvaluationController';
import { evalutionController } from '../controllers/EvalutionController';
import type { EvaluationData } from '../models/EvaluationListModel';
import { PickOneDialog } from '../../teams/views/PickOneDialog';

/**
 * Rows are identified by this text and not by name, so two evaluations called "Review" with ids 1
 * and 3 stay separate choices, "1" and "3".
 */
const evaluationId = (row: EvaluationData): string => (row.evaluation_id === undefined ? '' : String(row.evaluation_id));

/** "Create Evaluation": one of the evaluations, told apart by id, joins the team. */
const AssignDialog = observer(function AssignDialog({ teamId }: { teamId: string }) {
  const writes = addTeamAssignEvaluationController();
  return (
    <PickOneDialog<EvaluationData>
      title="Create Evaluation"
      submitLabel="Create"
      label="Evaluation"
      hint="Select Evaluation"
      emptyMessage="Please selected evaluation"
      items={evalutionController().evaluationListModel.data}
      getLabel={(row) => row.evaluation_name ?? ''}
      getId={evaluationId}
      writing={writes.writing}
      send={(context, id) => void writes.createTeemEvaluation(context, { evaluation_id: id, team_id: teamId })}
    />
  );
});

export function teemEvaluationSetup(_context: AppContext | undefined, teamId: string): Promise<unknown> {
  // the list the dialog picks from, whole
  void evalutionController().getEvaluationModel();
  // Opens without waiting for the load above, so the dialog can appear before its items do.
  return AppRoutes.openOverlay(<AssignDialog teamId={teamId} />, { kind: 'dialog', barrierDismissible: false }).done;
}
