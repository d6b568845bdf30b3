import { ApiPaths } from '../../../core/AppUrls';
import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { debugLog } from '../../../core/debugLog';
import type { JsonObject } from '../../../core/decode';
import { UPLOAD_TIMEOUT_MS } from '../../../core/FormClient';
import { lazySingleton } from '../../../core/registry';
import { footSnackBar } from '../../../core/snackBars';
import { WriteAction } from '../../../core/WriteAction';
import { loader } from '../../../widgets/loader';
import { getAllNoticeModelController } from './GetAllNoticeModelController';

export const noticeWriting = lazySingleton(() => new WriteAction());

export function noticeForm(title: string, description: string, file?: File | null): FormData {
  const form = new FormData();
  form.append('title', title);
  form.append('description', description);
  if (file) form.append('docs', file, file.name);
  return form;
}

/**
 * Creates (no id) or edits a notice under the busy dialog. Accepted: "Notice Edited", the list
 * reloads and then the form closes; otherwise the form keeps its inputs and file.
 */
export async function createUpdateNoticeService(
  context: AppContext | undefined,
  description: string,
  id: string | undefined,
  isEdit: boolean,
  title: string,
  { file }: { file?: File | null } = {},
): Promise<boolean> {
  const writing = noticeWriting();
  if (writing.sending) return false;
  debugLog('docs: ', file?.name ?? null);
  const busy = loader(context);
  const request = {
    body: noticeForm(title, description, file),
    announce: false,
    timeoutMs: UPLOAD_TIMEOUT_MS,
    failure: 'form' as const,
    successTest: 'jsonTrue' as const,
  };
  let reply: JsonObject | null;
  try {
    reply = isEdit
      ? await writing.sendToRecord({ method: 'PATCH', base: ApiPaths.notice, id, ...request })
      : await writing.send({ method: 'POST', path: ApiPaths.notice, ...request });
  } finally {
    AppRoutes.close(busy);
  }
  if (!reply) return false;
  footSnackBar('Notice Edited');
  // the list behind the form shows the change when the form closes
  await getAllNoticeModelController().reload();
  if (context) AppRoutes.close(context);
  return true;
}
