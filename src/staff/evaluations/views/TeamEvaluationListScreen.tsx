/*
 * Shows the evaluations assigned to one team in two modes: from the team list with status tags and
 * an assign button, or from the reports with buttons leading to results. Mounting loads the team's
 * assignments and also the full evaluation list. The shared controller holds both, so what is
 * drawn is matched to this team's id first. Assigning closes this screen before the dialog opens,
 * while opening a result pushes a page on top of it.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CodeIcon from '@mui/icons-material/TagOutlined';
import EventIcon from '@mui/icons-material/EventOutlined';
import { AppRoutes } from '../../../core/AppRoutes';
import { hasRight, Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { areaScreenOf } from '../../../core/screens';
import { capitalize } from '../../../functions/capitalize';
import { AppColors } from '../../../widgets/AppColors';
import { CornerFab } from '../../../widgets/CornerFab';
import { CustomButton } from '../../../widgets/CustomButton';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { circularProgress } from '../../../widgets/circularProgress';
import { richTextIcon } from '../../../widgets/richTextIcon';
import { evalutionController } from '../controllers/EvalutionController';
import type { TeemEvaluation } from '../models/TeemEvaluationListModel';
import { serverDate } from '../../teams/views/teamDates';
import { teemEvaluationSetup } from './teemEvaluationSetup';
import { LoadStateView } from '../../../widgets/LoadStateView';

export interface TeamEvaluationListScreenProps {
  teamName: string;
  teamId: string;
  /** "evaluation" when opened from the reports: each card leads to the team's result. */
  mode?: string;
}

/**
 * Kept outside the component, so that the three detail lines of every card share one colour
 * object.
 */
const ROW = { titleColor: AppColors.primary, valueColor: AppColors.nearBlack };

/**
 * Shows the capitalized status, but picks the colours from the raw value: only the exact text
 * 'active' is green, and a missing status gives an empty red tag.
 */
function StatusTag({ status }: { status: string | undefined }) {
  const active = status === 'active';
  return (
    <Box component="span" sx={{ px: 1.25, py: '3px', borderRadius: '12px', fontSize: 12, fontWeight: 700, color: active ? '#2E7D32' : '#C62828', bgcolor: active ? AppColors.lightGreen : AppColors.lightRed }}>
      {capitalize(status ?? '')}
    </Box>
  );
}

/** The evaluations assigned to one team; from the team list it also assigns another. */
export const TeamEvaluationListScreen = observer(function TeamEvaluationListScreen({ teamName, teamId, mode }: TeamEvaluationListScreenProps) {
  const context = useAppContext();
  const controller = evalutionController();
  // Any mode other than the exact text 'evaluation', including none, gives the team-list
  // behaviour.
  const reporting = mode === 'evaluation';
  // Both loads start together without waiting for each other, and run again when the team changes.
  useEffect(() => {
    void evalutionController().getteemEvaluationModel(teamId);
    // This screen draws nothing from the full list; it is what the assign dialog offers for
    // picking.
    void evalutionController().getEvaluationModel();
  }, [teamId]);

  // Asked for by team id, so rows fetched for a different team are not drawn under this team's
  // name.
  const model = controller.teamEvaluationsOf(teamId);
  const store = controller.teamEvaluations;
  const openResult = (row: TeemEvaluation) => {
    // The View button is already left out for such rows; the check also narrows the type, and
    // keeps the text "undefined" out of the route parameters.
    if (row.evaluation_id === undefined) return;
    void AppRoutes.push(context, areaScreenOf('teamEvaluation', { teamId, evaluationId: String(row.evaluation_id) }));
  };

  // The error is shown only when nothing is loaded for this team and the failed request was for
  // this very team. If team "4" failed and team "1" is shown, this is false and the page counts as
  // loading.
  const failed = !model && store.failed && store.params === teamId;
  // A function and not ready-made elements, because LoadStateView takes its content as a callback.
  // The key is the assignment's eligible_id, with the row's position as fallback when the server
  // sent none.
  const rows = () =>
    model?.data.map((row, i) => (
      <Box component="article" key={row.eligible_id ?? `row-${i}`} aria-label={row.evaluation_name ?? ''} sx={{ bgcolor: '#fff', borderRadius: '10px', border: '1px solid #E0DDDD', p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 40 }}>
          <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 16, overflowWrap: 'anywhere' }}>
            {row.evaluation_name ?? ''}
          </Typography>
          {!reporting ? (
            <StatusTag status={row.status} />
          ) : row.evaluation_id !== undefined ? (
            // a row without an evaluation id has no result to open
            <CustomButton label="View" color={AppColors.secondary} height={40} onTap={() => openResult(row)} />
          ) : null}
        </Box>
        {richTextIcon(<CodeIcon />, 'Evaluation Code', row.evaluation_code ?? '', ROW)}
        {richTextIcon(<EventIcon />, 'Start Date', serverDate(row.evaluation_date_start, 'yyyy-MM-dd'), ROW)}
        {richTextIcon(<EventIcon />, 'End Date', serverDate(row.evaluation_date_end, 'yyyy-MM-dd'), ROW)}
      </Box>
    ));
  // A model that is present wins over a failure: "failed" requires that there is none, so rows
  // already on screen stay there when a later request fails. An empty data array gives the "No
  // Evaluation Available" text.
  const body = (
    <LoadStateView
      store={{ isLoading: !model && !failed, failed, loaded: model !== undefined }}
      onRetry={() => void controller.getteemEvaluationModel(teamId)}
      isEmpty={model?.data.length === 0}
      loading={<Box sx={{ height: 500, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{circularProgress()}</Box>}
      empty={<Typography sx={{ textAlign: 'center', py: 4, fontWeight: 600, color: AppColors.primary }}>No Evaluation Available</Typography>}
    >
      {rows}
    </LoadStateView>
  );

  const assign = () => {
    // the dialog opens over the team list, as this screen closes
    AppRoutes.close(context);
    // The dialog is opened through AppRoutes and not as a child of this screen, so it does not
    // depend on this component staying mounted; its promise is dropped since nothing here waits
    // for the outcome.
    void teemEvaluationSetup(context, teamId);
  };

  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default', position: 'relative' }}>
      <ScreenBar title={`${teamName} - Evaluation List`} />
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto', p: 1.25, pb: 10, display: 'flex', flexDirection: 'column', gap: 1.25, '& > *': { flexShrink: 0 } }}>{body}</Box>
      {!reporting && hasRight(Rights.evaluation, 'write') ? <CornerFab label="Assign Evaluation" onClick={assign} /> : null}
    </Box>
  );
});
