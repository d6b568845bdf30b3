import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { ApiPaths } from '../../../core/AppUrls';
import { FORM_TIMEOUT_MS } from '../../../core/FormClient';
import { loginController } from '../../../core/LoginController';
import { lazySingleton } from '../../../core/registry';
import { footSnackBar } from '../../../core/snackBars';
import { WriteAction } from '../../../core/WriteAction';
import { loader } from '../../../widgets/loader';
import { getMeetingPlaceController } from '../../controllers/GetMeetingPlaceController';

/** One place create at a time. */
export const meetingPlaceWriting = lazySingleton(() => new WriteAction());

/**
 * Creates a meeting place under the busy dialog. Only an accepted reply closes the sheet
 * (`context`), says "Meeting Place Created" and reloads the places; a refusal, a time-out or a
 * lost connection keeps the sheet and what was typed. The busy dialog closes in every case.
 */
export async function createMeetingPlaceService(
  context: AppContext,
  payload: Record<string, string>,
): Promise<boolean> {
  if (meetingPlaceWriting().sending) return false;
  const busy = loader(context);
  try {
    const reply = await meetingPlaceWriting().send({
      method: 'POST',
      path: ApiPaths.meetingPlaces,
      body: payload,
      context,
      announce: false,
      failure: 'form',
      timeoutMs: FORM_TIMEOUT_MS,
      successTest: 'jsonTrue',
      refusalMessage: 'Something went wrong',
      reloads: [getMeetingPlaceController()],
    });
    loginController().isLoading = false;
    if (!reply) return false;
    footSnackBar('Meeting Place Created');
    return true;
  } finally {
    AppRoutes.close(busy);
  }
}
