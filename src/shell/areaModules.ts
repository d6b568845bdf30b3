// What areas load from each other on first use, named in their public faces; filled when the
// root screen loads, before any area opens.
import { defineAreaModules } from '../core/areaModules';

defineAreaModules({
  'leads/LeadsCard': () => import('../leads/views/LeadsCard'),
  'leads/ViewLeadInformation': () => import('../leads/views/ViewLeadInformation'),
  'settings/LocationCreateDialogs': () => import('../settings/views/LocationCreateDialogs'),
});
