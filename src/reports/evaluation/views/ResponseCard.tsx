import Box from '@mui/material/Box';
import type { EvaluationResponse } from '../../../staff/public';
import { asText, markBracket, questionTail } from '../models/teamEvaluationTexts';

/** One answered question: its last word, the response and the mark against the best option. */
export function ResponseCard({ response, topMark }: { response: EvaluationResponse; topMark?: number }) {
  return (
    // blanks kept as written; the line wraps when too long
    <Box component="li" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: 14, color: '#424242', py: '2px' }}>
      {`${questionTail(response.question)}.  `}
      {` ${asText(response.response)} `}
      <Box component="span" sx={{ fontWeight: 600 }}>
        {markBracket(response.option_mark, topMark)}
      </Box>
    </Box>
  );
}
