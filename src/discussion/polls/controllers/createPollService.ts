import { ApiPaths } from '../../../core/AppUrls';
import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { UPLOAD_TIMEOUT_MS } from '../../../core/FormClient';
import { lazySingleton } from '../../../core/registry';
import { WriteAction } from '../../../core/WriteAction';
import { loader } from '../../../widgets/loader';
import { getAllPollModelController } from './GetAllPollModelController';

export const pollWriting = lazySingleton(() => new WriteAction());

/** What every poll made here is: one answer each, public results, no closing time. */
const FIXED: ReadonlyArray<[string, string]> = [
  ['poll_type', 'multiple_choice'],
  ['result_visibility', 'always_public'],
  ['allow_multiple_answers', 'false'],
  ['close_poll_on_schedule', 'false'],
];

export function pollForm(
  options: ReadonlyArray<{ option_text: string }>,
  title: string,
  photo?: File | null,
): FormData {
  const form = new FormData();
  for (const [name, value] of FIXED) form.append(name, value);
  form.append('title', title);
  form.append('options', JSON.stringify(options.map((o) => ({ option_text: o.option_text }))));
  if (photo) form.append('image', photo, photo.name || 'image.jpg');
  return form;
}

/**
 * Sends a new poll under the busy dialog. Accepted: the server's message, the form closes and the
 * poll list reloads; otherwise the form keeps its entries and picture.
 */
export async function createPollService(
  context: AppContext | undefined,
  options: ReadonlyArray<{ option_text: string }>,
  title: string,
  { photo }: { photo?: File | null } = {},
): Promise<boolean> {
  const writing = pollWriting();
  if (writing.sending) return false;
  const busy = loader(context);
  try {
    const reply = await writing.send({
      method: 'POST',
      path: ApiPaths.polls,
      body: pollForm(options, title, photo),
      context,
      timeoutMs: UPLOAD_TIMEOUT_MS,
      failure: 'form',
      successTest: 'jsonTrue',
      reloads: [getAllPollModelController()],
    });
    return reply !== null;
  } finally {
    AppRoutes.close(busy);
  }
}
