/*
 * Shows lead counts grouped by whatever the calling tab supplies, one card per group. A caller
 * maps its own records to LeadCountsRow and hands them over with a label and two kinds; FigureTab
 * pages them and calls renderRow for those on the page. Each card's name link leads to the
 * drill-down list.
 */
import { Fragment } from 'react';
import { buildInfoItem } from '../../../widgets/buildInfoItem';
import type { MonthWiseWord } from '../controllers/monthWiseReportPath';
import type { TextClickKind } from '../../drilldowns/controllers/textClickReportPath';
import { FigureGrid, FigureRowCard } from './FigureRowCard';
import { FigureTab } from './FigureTab';
import { openDrillDown } from '../../../core/openAreaScreen';

/** A row of the source, organisation type and company tabs. */
export interface LeadCountsRow {
  /**
   * Without an id the drill-down gets an empty string, while an id of 0 is passed on as "0".
   */
  id?: number;
  name?: string;
  /**
   * Counts are strings shown as they stand, with no parsing or adding up; a missing one leaves its
   * title with nothing below.
   */
  totalLeads?: string;
  contact?: string;
  positive?: string;
  negative?: string;
  sold?: string;
}

export interface FigureTabScroll {
  /** Whether the tab's list scrolls by itself. */
  scrolls: boolean;
}

const FIGURES: ReadonlyArray<[string, keyof LeadCountsRow]> = [
  ['Total Leads', 'totalLeads'],
  ['Contact', 'contact'],
  ['Positive', 'positive'],
  ['Negative', 'negative'],
  ['Sold', 'sold'],
];

/** The lead counts of one grouping; a name opens the drill-down list of its kind. */
export function LeadCountsTab({ label, figures, kind, rows, scrolls }: FigureTabScroll & { label: string; figures: MonthWiseWord; kind: TextClickKind; rows: readonly LeadCountsRow[] | undefined }) {
  // The two kinds do different jobs: figures picks the store whose loading and failure FigureTab
  // watches, kind picks the drill-down list. The company tab passes "organization" for one and
  // "company" for the other.
  return (
    <FigureTab
      label={label}
      figures={figures}
      rows={rows}
      scrolls={scrolls}
      renderRow={(row, serial, context) => (
        <FigureRowCard
          serial={serial}
          name={row.name ?? ''}
          onOpen={() => openDrillDown(context, kind, row.name ?? '', row.id === undefined ? '' : String(row.id))}
        >
          <FigureGrid>
            {FIGURES.map(([title, key]) => (
              <Fragment key={key}>{buildInfoItem(title, String(row[key] ?? ''))}</Fragment>
            ))}
          </FigureGrid>
        </FigureRowCard>
      )}
    />
  );
}
