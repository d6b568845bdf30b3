/*
 * Draws a numbered question as a row that unfolds to its status, its options with their marks, and
 * a delete button for users with the right. Folding is local state of the row, while deletion goes
 * through the shared question controller after a confirmation.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { hasRight, Rights } from '../../../core/rights';
import { INK } from '../../../core/theme';
import { CustomButton } from '../../../widgets/CustomButton';
import { showDeleteConfirmationDialog } from '../../../widgets/confirmDialogs';
import { addQuestionController } from '../controllers/AddQuestionController';
import type { Question } from '../models/EvaluationQuestionModelList';

/** One question: tap to see its status and options; with the delete right it can be deleted. */
export function QuestionListEntry({ question, number }: { question: Question; number: number }) {
  // Each entry keeps its own flag, so several questions can be open at once and opening one does
  // not fold another.
  const [open, setOpen] = useState(false);
  // Only the exact text 'active' gives the green tag; a missing status or 'Active' with a capital
  // gives the red one.
  const active = question.status === 'active';
  // The delete request needs both ids and a confirmed dialog, checked in that order, so a row
  // lacking an id does not even ask the question.
  const remove = async () => {
    // Without this check String(undefined) would put the text "undefined" into the request; an id
    // of 0 passes, since only undefined is refused.
    if (question.evaluation_id === undefined || question.question_id_v2 === undefined) return;
    // The inner await makes the request wait for the answer; a falsy answer ends here with nothing
    // sent. The ids go over as strings: 2 and 15 become "2" and "15".
    if (await showDeleteConfirmationDialog()) await addQuestionController().deleteQuestion(String(question.evaluation_id), String(question.question_id_v2));
  };
  return (
    <Box component="article" aria-label={`Question ${number}`} sx={{ bgcolor: '#fff', border: '1px solid #000', borderRadius: '8px', overflow: 'hidden' }}>
      <ButtonBase aria-expanded={open} onClick={() => setOpen((o) => !o)} sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', gap: 1.25, p: 1.25, minHeight: 48 }}>
        <Box aria-hidden="true" sx={{ flex: '0 0 auto', minWidth: 28, height: 28, px: 0.5, borderRadius: '6px', bgcolor: INK, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 13, fontWeight: 700 }}>
          {number}
        </Box>
        <Typography sx={{ maxWidth: '60vw', fontSize: 14, overflowWrap: 'anywhere' }}>
          {'Question: '}
          <b>{question.question ?? ''}</b>
        </Typography>
      </ButtonBase>
      <Collapse in={open} unmountOnExit>
        <Box sx={{ px: 1.5, pb: 1.25, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ fontSize: 14 }}>Status: </Typography>
            <Box component="span" sx={{ px: 1, py: '2px', borderRadius: '10px', fontSize: 12, fontWeight: 700, color: '#fff', bgcolor: active ? '#2E7D32' : '#C62828' }}>
              {question.status ?? ''}
            </Box>
            <Box sx={{ flex: 1 }} />
            {hasRight(Rights.evaluation, 'delete') ? <CustomButton label="Delete" color="#C62828" height={40} onTap={() => void remove()} /> : null}
          </Box>
          <Box component="ol" aria-label="Options" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {question.options.map((option, i) => (
              <Typography component="li" key={option.option_id ?? `option-${i}`} sx={{ fontSize: 14, whiteSpace: 'pre-wrap' }}>
                {`${i + 1} .  ${option.option_name ?? ''} (${option.option_mark ?? ''})`}
              </Typography>
            ))}
          </Box>
        </Box>
      </Collapse>
    </Box>
  );
}
