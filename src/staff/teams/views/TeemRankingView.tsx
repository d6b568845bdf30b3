/*
 * Shows the team ranking as a three-column table. Mounting starts the load, and the shared ranking
 * controller then serves both as the load state and as the source of the rows, with the observer
 * redrawing on change. Placeholder bars stand in while loading, and an empty result shows the
 * no-data picture. Rows are neither sorted nor numbered here.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { INK } from '../../../core/theme';
import { EmptyState } from '../../../widgets/EmptyState';
import { ShimmerView } from '../../../widgets/ShimmerView';
import { getTeamRankController } from '../controllers/GetTeamRankController';
import { LoadStateView } from '../../../widgets/LoadStateView';

/**
 * Prefixed with the base URL so the file is also found when the app is served from a subfolder: a
 * base of "/app/" gives "/app/assets/jsons/nodata.json".
 */
const NO_DATA = `${import.meta.env.BASE_URL}assets/jsons/nodata.json`;

/**
 * Each pair is the upper and lower line of one heading. The order must match the values listed in
 * the table body: name, leader, average.
 */
const HEADINGS: ReadonlyArray<[string, string]> = [
  ['Team', 'Name'],
  ['Team', 'Leader'],
  ['Average', 'Score'],
];

/**
 * The clamp works only with the box display, the vertical orientation and the hidden overflow
 * together. Long unbroken names may break anywhere, so they stay within the fixed column width.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

/** The teams in the server's order, with their leader and average score. */
export const TeemRankingView = observer(function TeemRankingView() {
  const ranking = getTeamRankController();
  // The empty dependency list loads the ranking once per mount; showing the view again asks again.
  useEffect(() => {
    void getTeamRankController().getTeamRankModel();
  }, []);

  // Read on every render, also before the first reply, so the model's "data" must be a list from
  // the start. In the cells only a null or undefined value turns into "N/A"; an average of 0 is
  // still shown as 0.
  const rows = ranking.teamRankingModel.data;
  return (
    <LoadStateView
      store={ranking}
      isEmpty={rows.length === 0}
      empty={<EmptyState src={NO_DATA} />}
      loading={
        <Box
          role="status"
          aria-label="Loading"
          sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}
        >
          {[0, 1, 2].map((i) => (
            <Box key={i}>{ShimmerView.bannerShimmereffect('7vh', '45%', 4)}</Box>
          ))}
        </Box>
      }
    >
      {() => (
        <Box
          sx={{
            bgcolor: '#fff',
            borderRadius: '10px',
            boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
            maxHeight: '100vh',
            overflow: 'auto',
            m: 0.5,
          }}
        >
          <Table size="small" aria-label="Team ranking" sx={{ tableLayout: 'fixed', width: '100%' }}>
            <TableHead>
              <TableRow sx={{ bgcolor: `${INK}80` }}>
                {HEADINGS.map(([top, bottom]) => (
                  <TableCell
                    key={`${top} ${bottom}`}
                    sx={{ fontWeight: 700, fontSize: 12, color: '#000', lineHeight: 1.3 }}
                  >
                    {top}
                    <br />
                    {bottom}
                  </TableCell>
                ))}
              </TableRow>
            </TableHead>
            <TableBody>
              {rows.map((row, i) => (
                <TableRow key={row.team_id ?? `row-${i}`}>
                  {[row.team_name, row.team_leader_name, row.team_avg].map((value, j) => (
                    <TableCell key={j} sx={{ fontSize: 13 }}>
                      <Box sx={twoLines}>{value ?? 'N/A'}</Box>
                    </TableCell>
                  ))}
                </TableRow>
              ))}
            </TableBody>
          </Table>
        </Box>
      )}
    </LoadStateView>
  );
});
