// Prints the date-wise report through the meal documents' print path.
import { printMealDocument } from '../../documents/printMealDocument';
import type { MealReportDateWiseModel } from '../models/MealReportDateWiseModel';
import { reportDocumentDefinition } from './reportDocument';

/** Prints the record shown: the profile's header and logo, the PDF to the print dialog. */
export function createReportDocument(record: MealReportDateWiseModel): Promise<void> {
  return printMealDocument((profile, pictures) => reportDocumentDefinition(record, profile, pictures));
}
