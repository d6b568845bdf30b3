import type { SingleMealReceiptModel } from '../payments/models/SingleMealReceiptModel';
import { printMealDocument } from './printMealDocument';
import { receiptDocumentDefinition } from './receiptDocument';

/** Prints the money receipt of one payment (none: the frame alone, as after a failed load). */
export function createReceiptDocument(record: SingleMealReceiptModel | undefined): Promise<void> {
  return printMealDocument((profile, pictures) => receiptDocumentDefinition(record, profile, pictures), {
    stamp: true,
  });
}
