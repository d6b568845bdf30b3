// Prints the date-wise report through the meal documents' renderer and the print layer.
import { printPdf } from '../../../core/platform/print';
import { getProfileController } from '../../../shell/profile/GetProfileController';
import { loadLogo } from '../../documents/documentImages';
import { renderPdf } from '../../documents/renderPdf';
import type { MealReportDateWiseModel } from '../models/MealReportDateWiseModel';
import { reportDocumentDefinition } from './reportDocument';

/** Prints the record shown: the profile's header and logo, the PDF to the print dialog. */
export async function createReportDocument(record: MealReportDateWiseModel): Promise<void> {
  const profile = getProfileController().profileModel.data;
  const logo = await loadLogo(profile?.logo);
  const pdf = await renderPdf(reportDocumentDefinition(record, profile, { logo }));
  await printPdf(pdf, 'Document');
}
