/*
 * Renders the marks one evaluator gave as a bordered section: who evaluated, the list of
 * responses, then the totals. Values go through asText, so a missing one shows as the word "null"
 * instead of leaving a gap. Each response is paired with its question's highest mark from the
 * topMarks map, and is still shown when that mark is not known.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { EvaluateByDatum } from '../../../staff/public';
import { AppColors } from '../../../widgets/AppColors';
import { asText } from '../models/teamEvaluationTexts';
import { ResponseCard } from './ResponseCard';

/** One evaluator's marks for the member; `topMarks` gives each question's highest mark once known. */
export function EvaluateByCard({ datum, topMarks }: { datum: EvaluateByDatum; topMarks?: ReadonlyMap<number, number> }) {
  // Used for both the visible heading and the section's accessible name, so the two stay the same.
  const evaluator = asText(datum.evaluate_by);
  // With no responses the list is left out entirely, but the totals remain. A response without an
  // id is keyed by its position, with "r-" in front so it cannot match a numeric id; one without a
  // question id gets no highest mark.
  return (
    <Box component="section" aria-label={`Evaluated by ${evaluator}`} sx={{ border: '1px solid #E0E0E0', borderRadius: '8px', p: 1.25, mt: 1 }}>
      <Typography sx={{ fontWeight: 600, fontSize: 14, color: AppColors.primary, overflowWrap: 'anywhere' }}>{`Evaluated by ${evaluator}`}</Typography>
      <Typography sx={{ fontSize: 13, color: AppColors.greyColor, overflowWrap: 'anywhere' }}>{`Designation: ${asText(datum.evaluate_by_designation)}`}</Typography>
      {datum.responses.length > 0 ? (
        <Box component="ul" aria-label="Responses" sx={{ listStyle: 'none', m: 0, mt: 0.5, p: 0 }}>
          {datum.responses.map((r, i) => (
            <ResponseCard key={r.response_id ?? `r-${i}`} response={r} topMark={r.question_id === undefined ? undefined : topMarks?.get(r.question_id)} />
          ))}
        </Box>
      ) : null}
      <Divider sx={{ my: 0.75 }} />
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: AppColors.secondary }}>{`Total Mark Achieved: ${asText(datum.total_mark_achieved)}/${asText(datum.total_questions)}`}</Typography>
      <Typography sx={{ fontSize: 14, color: AppColors.primary }}>{`Exam In: ${asText(datum.exam_in)}`}</Typography>
    </Box>
  );
}
