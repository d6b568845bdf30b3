import type { AreaModule } from '../kit';
import { authArea } from './auth';

// One line per area; each area keeps its routes and seed rows in its own file.
export const AREAS: AreaModule[] = [authArea];
