import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { ApiPaths } from '../../core/AppUrls';
import { debugLog } from '../../core/debugLog';
import { FORM_TIMEOUT_MS, sendDirect } from '../../core/FormClient';
import { isAccepted, messageOf } from '../../core/http';
import { loginController } from '../../core/LoginController';
import { successSnackBar, wrongSnackBar } from '../../core/snackBars';
import { loader } from '../../widgets/loader';
import { getInitialLeadController } from '../controllers/GetInitialLeadController';
import { buildPayload, type LeadSaveInput } from './buildPayload';

/** The wait before the list reloads and the wizard closes after a save. */
export const AFTER_SAVE_MS = 5;

let saving = false;

/**
 * Writes one lead: POST to create, PUT with the id to update, under the busy dialog. Success shows
 * the server's message, reloads the lead list as its screen last asked and closes the wizard; any
 * other outcome keeps the wizard and its entries. One save at a time.
 */
export async function handleLeadService(context: AppContext | undefined, input: LeadSaveInput): Promise<boolean> {
  if (saving) return false;
  saving = true;
  const isUpdate = input.id !== undefined;
  const busy = loader(context);
  try {
    const reply = await sendDirect({
      method: isUpdate ? 'PUT' : 'POST',
      path: isUpdate ? `${ApiPaths.lead}/${encodeURIComponent(String(input.id))}` : ApiPaths.lead,
      token: loginController().token,
      body: buildPayload(input),
      timeoutMs: FORM_TIMEOUT_MS,
      failure: 'form',
    });
    loginController().isLoading = false;
    if (!reply) return false;
    const message = messageOf(reply);
    if (!isAccepted(reply)) {
      debugLog('Error From Lead ', isUpdate ? 'Update' : 'Create', ': ', message);
      wrongSnackBar(message || 'Something went wrong');
      return false;
    }
    successSnackBar(message);
    setTimeout(() => {
      void getInitialLeadController().repeatLatest();
      if (context) AppRoutes.close(context);
    }, AFTER_SAVE_MS);
    return true;
  } finally {
    AppRoutes.close(busy);
    saving = false;
  }
}
