import type { MealReportPersonWiseModel } from '../statement/models/MealReportPersonWiseModel';
import { printMealDocument } from './printMealDocument';
import { statementDocumentDefinition, type StatementEmployee } from './statementDocument';

/** Prints the person-wise statement of the picked employee (none: everyone) as loaded. */
export function createStatementDocument(
  employee: StatementEmployee | undefined,
  record: MealReportPersonWiseModel,
): Promise<void> {
  return printMealDocument((profile, pictures) =>
    statementDocumentDefinition(employee, record, profile, pictures),
  );
}
