/*
 * Lists the figures of an employee's evaluation summary, read from the evaluation store of the
 * report controller passed in; it starts no load itself and leaves the waiting and failure states
 * to LoadStateView.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import type { GetEmployeeReportController } from '../controllers/GetEmployeeReportController';
import { LabelledText } from './LabelledText';
import { LoadStateView } from '../../../widgets/LoadStateView';

/**
 * Only undefined, null and the empty string become "N/A", so a mark of 0 shows as "0" and false as
 * "false". Objects and arrays are written out as JSON instead of "[object Object]".
 */
function text(value: unknown): string {
  if (value === undefined || value === null || value === '') return 'N/A';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value as number | boolean);
}

/** The evaluation summary the tab view loaded; no filter, no paging. */
export const EmployeeEvaluationTab = observer(function EmployeeEvaluationTab({
  reports,
}: {
  reports: GetEmployeeReportController;
}) {
  const store = reports.evaluation;
  // May still be undefined here: the rows below are built as plain children before LoadStateView
  // decides what to show, hence the optional chaining on each field.
  const data = store.model.data;
  return (
    <LoadStateView store={store}>
      <Box
        component="section"
        aria-label="Evaluation summary"
        sx={{
          m: 1.5,
          p: 1.5,
          border: '1px solid #E0E0E0',
          borderRadius: '8px',
          bgcolor: '#fff',
          display: 'grid',
          gap: 0.75,
          whiteSpace: 'pre-wrap',
        }}
      >
        <LabelledText label="Evaluated By  : " value={text(data?.evaluated_by)} />
        <LabelledText label="Evaluated to  : " value={text(data?.evaluated_to)} />
        <LabelledText label="Average Evaluation Mark   : " value={text(data?.avarage_evaluation_mark)} />
        <LabelledText label="Participated    : " value={text(data?.participated_evaluations)} />
        <LabelledText label="Evaluation  : " value={text(data?.evaluation_mark)} />
      </Box>
    </LoadStateView>
  );
});
