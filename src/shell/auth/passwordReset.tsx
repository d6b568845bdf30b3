// The three server steps of a forgotten password; none carries a bearer token.
import { baseUrl } from '../../core/AppUrls';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { debugLog } from '../../core/debugLog';
import { isJsonObject, sendRequest } from '../../core/http';
import { loader } from '../../widgets/loader';
import { successSnackBar, wrongSnackBar } from '../../core/snackBars';

export const RESET_TIMEOUT_MS = 10_000;
const RESET_TYPE = 'forget_employee';

type StepReply = { success: unknown; message: string; token: string };

/**
 * One step: busy dialog, request, then on a reply close the busy and the asking dialog and
 * hand the reply on; on an exception close only the busy dialog, so the step can be retried.
 */
async function runStep(asking: AppContext | undefined, path: string, body: Record<string, string>): Promise<StepReply | null> {
  const busy = loader(asking);
  let reply: StepReply;
  try {
    const raw = await sendRequest('POST', baseUrl + path, {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      timeoutMs: RESET_TIMEOUT_MS,
    });
    const decoded: unknown = JSON.parse(raw.text);
    const obj = isJsonObject(decoded) ? decoded : {};
    reply = {
      success: obj.success,
      message: typeof obj.message === 'string' ? obj.message : '',
      token: typeof obj.token === 'string' ? obj.token : '',
    };
  } catch (error) {
    debugLog(`Error from ${path}: `, error);
    AppRoutes.close(busy);
    wrongSnackBar('Please try again later');
    return null;
  }
  AppRoutes.close(busy);
  if (asking) AppRoutes.close(asking);
  if (reply.success === false) {
    wrongSnackBar(reply.message);
    return null;
  }
  return reply.success === true ? reply : null;
}

/** Step 1: the server mails a one-time code; true when it did (the code dialog comes next). */
export async function forgotPassword(context: AppContext | undefined, email: string): Promise<boolean> {
  return (await runStep(context, '/common/send-email-otp', { email, type: RESET_TYPE })) !== null;
}

/** Step 2: the code is exchanged for a reset token (the new-password dialog comes next). */
export async function submitOTP(context: AppContext | undefined, email: string, otp: string): Promise<string | null> {
  const reply = await runStep(context, '/common/match-email-otp', { email, otp, type: RESET_TYPE });
  return reply ? reply.token : null;
}

/** Step 3: the new password is stored with the token. */
export async function changePasswordbyForgot(
  context: AppContext | undefined,
  email: string,
  password: string,
  token: string,
): Promise<void> {
  const reply = await runStep(context, '/auth/employee/forget-password', { email, password, token });
  if (reply) successSnackBar('Password Changed Successfully');
}
