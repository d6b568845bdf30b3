/*
 * Lists the questions of one evaluation and lets users with the write right open the form for
 * another. Mounting starts a load for the given id, and the observed controller then drives what
 * is drawn. Because the controller is shared between evaluations, both the model and the failure
 * flag are matched against this page's id before they are used.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppRoutes } from '../../../core/AppRoutes';
import { hasRight, Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { CornerFab } from '../../../widgets/CornerFab';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { evalutionQuestionController } from '../controllers/EvalutionQuestionController';
import { AddQuestionForm } from './AddQuestionForm';
import { QuestionListEntry } from './QuestionListEntry';
import { LoadStateView } from '../../../widgets/LoadStateView';

/** One evaluation's questions, in the server's order. */
export const QuestionListScreen = observer(function QuestionListScreen({ evaluationId, evaluationName }: { evaluationId: string; evaluationName: string }) {
  const context = useAppContext();
  const controller = evalutionQuestionController();
  // Runs on mount and again when the id changes; rendering does not wait for it, as the promise is
  // dropped and the result arrives through the observed controller.
  useEffect(() => {
    void evalutionQuestionController().getEvaluationQuestionModel(evaluationId);
  }, [evaluationId]);

  const model = controller.questionsOf(evaluationId);
  const store = controller.questions;
  // A failure counts only if the store's last parameters were this id. Say evaluation "2" failed
  // and this page shows "5": store.params is "2", so the page shows loading and not the other
  // one's error.
  const failed = !model && store.failed && store.params === evaluationId;
  // The three flags are derived from the page's own model: with a model it is loaded, even if a
  // later reload fails; with neither model nor matching failure it counts as loading. That also
  // covers the first render, before the effect has started the request.
  const body = (
    <LoadStateView
      store={{ isLoading: !model && !failed, failed, loaded: model !== undefined }}
      onRetry={() => void controller.getEvaluationQuestionModel(evaluationId)}
      isEmpty={model?.data.length === 0}
    >
      {() => model?.data.map((question, i) => <QuestionListEntry key={question.question_id_v2 ?? `row-${i}`} question={question} number={i + 1} />)}
    </LoadStateView>
  );

  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default', position: 'relative' }}>
      <ScreenBar title={`${evaluationName} - Question list (${model?.total ?? 0})`} />
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto', p: 1.25, pb: 10, display: 'flex', flexDirection: 'column', gap: 1, '& > *': { flexShrink: 0 } }}>{body}</Box>
      {hasRight(Rights.evaluation, 'write') ? (
        <CornerFab label="Add Question" onClick={() => void AppRoutes.push(context, <AddQuestionForm evaluationId={evaluationId} />)} />
      ) : null}
    </Box>
  );
});
