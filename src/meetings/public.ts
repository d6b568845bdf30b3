// What other areas may use of the meetings area:
// its records, stores and pickers. Its screens open through the area screen table (core/screens.ts).
export { mettingPlaceText } from './models/MettingPlaceModel';
export type { MettingPlaceData } from './models/MettingPlaceModel';
export { getMeetingPlaceController } from './controllers/GetMeetingPlaceController';
