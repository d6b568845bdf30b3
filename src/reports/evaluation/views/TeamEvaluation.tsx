import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { EvalutionQuestionController, GetTeamEvalutionController } from '../../../staff/public';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { circularProgress } from '../../../widgets/circularProgress';
import { topMarksOf } from '../models/teamEvaluationTexts';
import { EvaluationCard } from './EvaluationCard';
import { LoadStateView } from '../../../widgets/LoadStateView';

export interface TeamEvaluationProps {
  teamId: string;
  evaluationId: string;
}

/**
 * One team's result for one evaluation. The screen loads into controllers of its own, so a
 * reply meant for another screen (another team, an earlier opening) never shows here.
 */
export const TeamEvaluation = observer(function TeamEvaluation({ teamId, evaluationId }: TeamEvaluationProps) {
  const [result] = useState(() => new GetTeamEvalutionController());
  // the questions give each response's highest mark; asked for once
  const [questions] = useState(() => new EvalutionQuestionController());
  useEffect(() => {
    void result.getTeamEvaluationModel(evaluationId, teamId);
    void questions.getEvaluationQuestionModel(evaluationId);
    return () => {
      result.onClose();
      questions.onClose();
    };
  }, [result, questions, evaluationId, teamId]);

  const retry = () => {
    void result.reload();
    if (!questions.questionsOf(evaluationId)) void questions.getEvaluationQuestionModel(evaluationId);
  };

  const model = result.teamEvaluationModel;
  const topMarks = topMarksOf(questions.questionsOf(evaluationId));
  const body = (
    <LoadStateView
      store={{ isLoading: !result.loaded && !result.failed, failed: result.failed, loaded: result.loaded }}
      onRetry={retry}
      loading={<Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 300 }}>{circularProgress()}</Box>}
    >
      {() => model.data.map((row, i) => <EvaluationCard key={row.evaluate_to ?? `m-${i}`} data={row} topMarks={topMarks} />)}
    </LoadStateView>
  );

  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenBar title={`Report for - ${model.teamname ?? 'null'}`} />
      {/* a scrolling box takes keyboard focus, so its rows can be scrolled without a pointer */}
      <Box
        role="region"
        aria-label="Evaluation results"
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, overflow: 'auto', p: 1.25, display: 'flex', flexDirection: 'column', gap: 1.25, '& > *': { flexShrink: 0 }, '&:focus-visible': { outline: '2px solid #073360', outlineOffset: -2 } }}
      >
        {body}
      </Box>
    </Box>
  );
});
