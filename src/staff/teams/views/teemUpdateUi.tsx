import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { teemUpdateController } from '../controllers/TeemUpdateController';
import { TeamNameDialog } from './TeamNameDialog';

/** Opens the rename form with the team's current name; an accepted rename closes this dialog only. */
export function teemUpdateUi(_context: AppContext | undefined, teamId: string, currentName: string): Promise<unknown> {
  return AppRoutes.openOverlay(
    <TeamNameDialog
      title="Teem Name Update"
      submitLabel="Update"
      initial={currentName}
      send={async (dialog, body) => (await teemUpdateController().teemupdate(dialog, body, teamId)) !== null}
    />,
    { kind: 'dialog', barrierDismissible: false },
  ).done;
}
