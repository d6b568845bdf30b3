import type { AppContext } from '../../core/AppRoutes';
import { AppRoutes } from '../../core/AppRoutes';
import { ApiPaths } from '../../core/AppUrls';
import { FORM_TIMEOUT_MS } from '../../core/FormClient';
import { lazySingleton } from '../../core/registry';
import { WriteAction, type WriteRequest } from '../../core/WriteAction';
import { loader } from '../../widgets/loader';
import { getInitialLeadController } from '../controllers/GetInitialLeadController';
import { buildPayload, type LeadSaveInput } from './buildPayload';

/** The lead wizard's writes: one save at a time. */
export const leadWriting = lazySingleton(() => new WriteAction());

// the lead list reloads as its screen last asked (status and list key), not with a fresh filter
const leadList = { reload: () => getInitialLeadController().repeatLatest() };

/**
 * Writes one lead: POST to create, PUT to the lead's own path to update, under the busy dialog.
 * Success shows the server's message, reloads the lead list and closes the wizard; any other
 * outcome keeps the wizard and its entries. An update whose id is not a whole number sends nothing.
 */
export async function handleLeadService(context: AppContext | undefined, input: LeadSaveInput): Promise<boolean> {
  const writing = leadWriting();
  if (writing.sending) return false;
  const request: Omit<WriteRequest, 'method' | 'path'> = {
    body: buildPayload(input),
    context,
    reloads: [leadList],
    announce: true,
    timeoutMs: FORM_TIMEOUT_MS,
    failure: 'form',
  };
  const busy = loader(context);
  try {
    const reply =
      input.id === undefined
        ? await writing.send({ ...request, method: 'POST', path: ApiPaths.lead })
        : await writing.sendToRecord({ ...request, method: 'PUT', base: ApiPaths.lead, id: input.id });
    return reply !== null;
  } finally {
    AppRoutes.close(busy);
  }
}
