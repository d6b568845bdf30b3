/*
 * Shows the evaluation list with its total, search and create button. The shared controller's
 * store feeds both the title and the list page, and being an observer makes the screen render
 * again when that store changes. A search goes through the same controller, with the text turned
 * into a query suffix.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { Rights } from '../../../core/rights';
import { ListPage } from '../../../widgets/ListPage';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { evaluationSearchEndPoint, evalutionController } from '../controllers/EvalutionController';
import type { EvaluationData } from '../models/EvaluationListModel';
import { EvaluationCard } from './EvaluationCard';
import { setupEvaluation } from './setupEvaluation';

/** Every evaluation, searched by name or code; with the update right each card has its actions. */
export const EvaluationListScreen = observer(function EvaluationListScreen() {
  // Read inside the observed render, so that a load started elsewhere on this store also refreshes
  // this screen.
  const evaluations = evalutionController().evaluations;
  // The total counts as 0 until the store is loaded, and also when the loaded reply carries no
  // total.
  const total = evaluations.loaded ? (evaluations.model.total ?? 0) : 0;
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenBar title={`Evaluation List (${total})`} />
      <ListPage<EvaluationData>
        rights={Rights.evaluation}
        store={evaluations}
        rows={evaluations.model.data}
        load={(search) => evalutionController().getEvaluationModel({ endPoint: evaluationSearchEndPoint(search) })}
        searchTitle="Evaluation"
        create={{ label: 'Create Evaluation', onCreate: (context) => void setupEvaluation(context, 'Create Evaluation', 'Create') }}
        renderRows={(rows) => rows.map((row, i) => <EvaluationCard key={row.evaluation_id ?? `row-${i}`} evaluation={row} />)}
      />
    </Box>
  );
});
