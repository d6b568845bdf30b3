/*
 * Lists the products of the month-wise report, each as a card with a grid of six figures, and
 * opens a product's drill-down from its card. FigureTab walks the controller's rows and calls back
 * for each card.
 */
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { buildInfoItem } from '../../../widgets/buildInfoItem';
import { getMonthWiseReportController } from '../controllers/GetMonthWiseReportController';
import type { MonthWiseReportDataProduct } from '../models/MonthWiseReport';
import { FigureGrid, FigureRowCard } from './FigureRowCard';
import { FigureTab } from './FigureTab';
import type { FigureTabScroll } from './LeadCountsTab';
import { openDrillDown } from '../../../core/openAreaScreen';

/**
 * Pairs each caption with the row field it reads; the order here is the order in the grid.
 */
const FIGURES: ReadonlyArray<[string, keyof MonthWiseReportDataProduct]> = [
  ['Contact', 'contact'],
  ['Demo Sent', 'demoSent'],
  ['Positive', 'positive'],
  ['Negative', 'negative'],
  ['Sold', 'sold'],
  ['Total Leads', 'totalLeads'],
];

/**
 * A missing figure shows as "0". The product id is tested against undefined, so an id of 0 still
 * reaches the drill-down as '0', while a missing one becomes an empty string.
 */
export const ProductTab = observer(function ProductTab({ scrolls }: FigureTabScroll) {
  const controller = getMonthWiseReportController();
  return (
    <FigureTab
      figures="product"
      label="Product figures"
      rows={controller.productReport.data}
      scrolls={scrolls}
      renderRow={(row, serial, context) => (
        <FigureRowCard
          serial={serial}
          name={row.productName ?? ''}
          onOpen={() => openDrillDown(context, 'product', row.productName ?? '', row.productId === undefined ? '' : String(row.productId))}
        >
          <FigureGrid>
            {FIGURES.map(([title, key]) => (
              <Fragment key={key}>{buildInfoItem(title, String(row[key] ?? '0'))}</Fragment>
            ))}
          </FigureGrid>
        </FigureRowCard>
      )}
    />
  );
});
