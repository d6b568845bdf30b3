// Printing a meal document: the signed-in administrator's profile and the pictures are gathered,
// the pure builder lays the document out, the renderer makes the PDF and the print layer hands it
// to the browser's print dialog as "Document". A failure on the way says so and prints nothing.
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { debugLog } from '../../core/debugLog';
import { printPdf } from '../../core/platform/print';
import { wrongSnackBar } from '../../core/snackBars';
import { getProfileController } from '../../shell/profile/GetProfileController';
import { loadLogo, loadPaidStamp } from './documentImages';
import type { DocumentPictures, DocumentProfile } from './mealDocumentFrame';
import { renderPdf } from './renderPdf';

export type DocumentBuilder = (
  profile: DocumentProfile | undefined,
  pictures: DocumentPictures,
) => TDocumentDefinitions;

export async function printMealDocument(
  build: DocumentBuilder,
  { stamp = false }: { stamp?: boolean } = {},
): Promise<void> {
  try {
    const profile = getProfileController().profileModel.data;
    const [logo, paid] = await Promise.all([
      loadLogo(profile?.logo),
      stamp ? loadPaidStamp() : Promise.resolve(undefined),
    ]);
    const pdf = await renderPdf(build(profile, { logo, paid })).catch((error: unknown) => {
      // a picture whose first bytes pass but whose data does not read: the document prints without pictures
      debugLog('Error: ', error);
      return renderPdf(build(profile, {}));
    });
    await printPdf(pdf, 'Document');
  } catch (error) {
    debugLog('Error: ', error);
    wrongSnackBar('Something went wrong');
  }
}
