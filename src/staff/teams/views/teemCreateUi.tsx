import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { teemUpdateController } from '../controllers/TeemUpdateController';
import { TeamNameDialog } from './TeamNameDialog';

/** Opens the team create form; it stays open after a create, ready for the next team. */
export function teemCreateUi(_context?: AppContext): Promise<unknown> {
  return AppRoutes.openOverlay(
    <TeamNameDialog
      title="Team Create"
      submitLabel="Create"
      initial=""
      clearAfterSend
      send={async (_dialog, body) => (await teemUpdateController().teemCreate(body)) !== null}
    />,
    { kind: 'dialog', barrierDismissible: false },
  ).done;
}
