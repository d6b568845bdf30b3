// The look of the meal documents' tables, as a named pdfmake layout: layouts are functions, so
// the definitions (plain data, sent to the renderer's worker) name it and the renderer holds it.
import type { CustomTableLayout } from 'pdfmake/interfaces';

export const MEAL_TABLE_LAYOUT = 'mealDocument';

/** Light grey of the lines and of the header row. */
export const TABLE_GREY = '#F5F5F5';
export const TABLE_LINE_WIDTH = 1;
export const CELL_INSET = 8;

export const tableLayouts: Record<string, CustomTableLayout> = {
  [MEAL_TABLE_LAYOUT]: {
    hLineWidth: () => TABLE_LINE_WIDTH,
    vLineWidth: () => TABLE_LINE_WIDTH,
    hLineColor: () => TABLE_GREY,
    vLineColor: () => TABLE_GREY,
    paddingLeft: () => CELL_INSET,
    paddingRight: () => CELL_INSET,
    paddingTop: () => CELL_INSET,
    paddingBottom: () => CELL_INSET,
  },
};
