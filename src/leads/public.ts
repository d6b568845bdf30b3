// What other areas may use of the leads area besides its models and controllers.
import { retryableLazy } from '../core/retryableLazy';

export type { LeadCardData, LeadsCardVariant } from './models/LeadCardData';

/** A lead's card as the lead lists draw it; its code loads with the first list that shows one. */
export const LeadsCard = retryableLazy(() => import('./views/LeadsCard').then((m) => m.LeadsCard));
