// What other areas may use of the settings area (reference lists, locations, targets, shifts, organisation):
// its records, stores and pickers. Its screens open through the area screen table (core/screens.ts).
import { loadAreaModule } from '../core/areaModules';
import type * as LocationCreateDialogsModule from './views/LocationCreateDialogs';

// what this area loads on first use for others; the shell fills the table (shell/areaModules.ts)
declare module '../core/areaModules' {
  interface AreaModules {
    'settings/LocationCreateDialogs': typeof LocationCreateDialogsModule;
  }
}

export type { CityData } from './models/CityModel';
export type { CountryData } from './models/CountryModel';
export type { Orgnation } from './models/MyOrgnationModel';
export type { OrganizationData } from './models/OrganizationModel';
export { productText } from './models/ProductModel';
export type { ProductData } from './models/ProductModel';
export { referenceText } from './models/referenceRecord';
export type { ReferenceRow } from './models/referenceRecord';
export type { ShiftData } from './models/ShiftModel';
export type { SourceData } from './models/SourceModel';
export { TIME_PATTERN, addUpdateShiftController } from './controllers/AddUpdateShiftController';
export { getLocationController } from './controllers/GetLocationController';
export { getOrgnizationController } from './controllers/GetOrgnizationController';
export { getProductController } from './controllers/GetProductController';
export { getShiftController } from './controllers/GetShiftController';
export { getSourceController } from './controllers/GetSourceController';
export { ShiftForm } from './controllers/ShiftForm';

// screens and dialogs other areas open, loaded on first use
export const loadLocationCreateDialogs = () => loadAreaModule('settings/LocationCreateDialogs');
