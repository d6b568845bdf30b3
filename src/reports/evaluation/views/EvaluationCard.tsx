/*
 * Draws one evaluated member as a labelled article. The member's record goes whole to the summary
 * lines, then its evaluator entries are mapped to cards, which share one map of top marks that may
 * be absent.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TeamEvaluationData } from '../../../staff/public';
import { EvaluateByCard } from './EvaluateByCard';
import { EvaluationDetails } from './EvaluationDetails';

/** One evaluated member: name, summary, then each evaluator's marks. */
export function EvaluationCard({ data, topMarks }: { data: TeamEvaluationData; topMarks?: ReadonlyMap<number, number> }) {
  // A reply without a name gives an empty heading and an empty article label, not the word "null".
  const name = data.evaluate_to_name ?? '';
  return (
    <Box component="article" aria-label={name} sx={{ bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 2px 8px rgba(0,0,0,0.08)', p: 1.5 }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, mb: 0.5, overflowWrap: 'anywhere' }}>
        {name}
      </Typography>
      <EvaluationDetails data={data} />
      {data.evaluateByData.map((datum, i) => (
        <EvaluateByCard key={i} datum={datum} topMarks={topMarks} />
      ))}
    </Box>
  );
}
