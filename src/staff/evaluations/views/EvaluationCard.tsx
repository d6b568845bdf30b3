/*
 * Renders one evaluation as a card and, for users with the update right, a menu opened from its
 * actions button. The menu position lives in the card's own state, so each card opens and closes
 * its menu independently. From the menu, control goes either to a pushed question page or to the
 * shared evaluation dialog. For the dialog, the row first passes through a converter that turns
 * optional server fields into plain strings the form can hold.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/AddOutlined';
import EditIcon from '@mui/icons-material/EditOutlined';
import MoreIcon from '@mui/icons-material/MoreVertOutlined';
import { AppRoutes } from '../../../core/AppRoutes';
import { hasRight, Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { INK } from '../../../core/theme';
import { AppColors } from '../../../widgets/AppColors';
import { menuPointOf, type MenuPoint } from '../../../widgets/menuPoint';
import { TouchPointMenu } from '../../../widgets/TouchPointMenu';
import type { EvaluationData } from '../models/EvaluationListModel';
import { QuestionListScreen } from './QuestionListScreen';
import { setupEvaluation, type EvaluationFields } from './setupEvaluation';
import { serverDate } from '../../teams/views/teamDates';

/**
 * Shared look of the two icon buttons in the menu; "as const" keeps the literal types, and the
 * hover colour is set here so that the white icon keeps a dark ground.
 */
const square = { width: 44, height: 44, borderRadius: '6px', bgcolor: INK, color: '#fff', '&:hover': { bgcolor: '#073360' } } as const;

/** The edit form's start values: the dates' day part, the description only when it is a text. */
export function evaluationFields(row: EvaluationData): EvaluationFields {
  // Each field gets a string, so the form's inputs start with a defined value. A missing name
  // becomes '' and not the card's 'N/A', which would otherwise be saved as a real name. Dates use
  // year-first order here, unlike the day-first order on the card: 5 March 2024 gives "2024-03-05"
  // for the form and "05-03-2024" for the card.
  return {
    name: row.evaluation_name ?? '',
    description: typeof row.evaluation_description === 'string' ? row.evaluation_description : '',
    start: serverDate(row.evaluation_date_start, 'yyyy-MM-dd'),
    end: serverDate(row.evaluation_date_end, 'yyyy-MM-dd'),
  };
}

/** One evaluation; its action menu leads to the questions and to the edit form. */
export function EvaluationCard({ evaluation }: { evaluation: EvaluationData }) {
  const context = useAppContext();
  // Null means no menu; a tap stores the place taken from the event, and both onClose and the
  // Close button set it back to null.
  const [point, setPoint] = useState<MenuPoint | null>(null);
  const name = evaluation.evaluation_name ?? 'N/A';
  // The comparison is with undefined, not a truthiness test, so an id of 0 still becomes "0".
  const id = evaluation.evaluation_id === undefined ? '' : String(evaluation.evaluation_id);
  // The double and triple spaces are kept on screen because the element showing this text uses
  // pre-wrap.
  const dates = `Start Date:  ${serverDate(evaluation.evaluation_date_start, 'dd-MM-yyyy')}   End Date:  ${serverDate(evaluation.evaluation_date_end, 'dd-MM-yyyy')}`;
  return (
    <Box component="article" aria-label={name} sx={{ bgcolor: '#fff', borderRadius: '10px', border: '1px solid #E0DDDD', p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 16, overflowWrap: 'anywhere' }}>
          {name}
        </Typography>
        {hasRight(Rights.evaluation, 'update') ? (
          <IconButton aria-label={`Actions for ${name}`} title="Actions" onClick={(event) => setPoint(menuPointOf(event))} sx={{ width: 40, height: 40 }}>
            <MoreIcon />
          </IconButton>
        ) : null}
      </Box>
      <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap' }}>{`Evaluation Code:  ${evaluation.evaluation_code ?? 'N/A'}`}</Typography>
      <Typography sx={{ fontSize: 14 }}>{`Status: ${evaluation.status ?? 'N/A'}`}</Typography>
      <Typography sx={{ fontSize: 13, color: AppColors.greyColor, whiteSpace: 'pre-wrap' }}>{dates}</Typography>
      <TouchPointMenu point={point} onClose={() => setPoint(null)} label={`Actions for ${name}`} minWidth={180}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Typography sx={{ bgcolor: '#EEEEEE', px: 2, py: 1, fontWeight: 700 }}>Action</Typography>
          <Box sx={{ display: 'flex', gap: 1, px: 2, py: 1 }}>
            <IconButton
              aria-label="Questions"
              title="Questions"
              sx={square}
              onClick={() => {
                // a page cannot sit under a modal menu: the menu goes, the page comes
                setPoint(null);
                // The raw name with '' as fallback is passed on, so the 'N/A' placeholder stays on
                // the card and does not reach the question page's title.
                void AppRoutes.push(context, <QuestionListScreen evaluationId={id} evaluationName={evaluation.evaluation_name ?? ''} />);
              }}
            >
              <AddIcon />
            </IconButton>
            <IconButton
              aria-label="Edit"
              title="Edit"
              sx={square}
              onClick={() => void setupEvaluation(context, 'Update Evaluation', 'Update', { id, initial: evaluationFields(evaluation) })}
            >
              <EditIcon />
            </IconButton>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pb: 0.5 }}>
            <Button onClick={() => setPoint(null)} sx={{ minHeight: 40, color: AppColors.primary }}>
              Close
            </Button>
          </Box>
        </Box>
      </TouchPointMenu>
    </Box>
  );
}
