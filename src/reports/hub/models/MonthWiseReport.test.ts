/*
 * Exercises the month-wise decoders through the product, source, employee and meeting groupings.
 * Each test turns a body into JSON text, decodes it and looks at the typed rows or expects a
 * throw. Rows are read strictly, while the envelope around them is more forgiving about "success"
 * and a missing list. The employee case also goes back through the writer.
 */
import {
  monthWiseReportModelEmployeeFromJson,
  monthWiseReportModelMeetingFromJson,
  monthWiseReportModelProductFromJson,
  monthWiseReportModelSourceFromJson,
  monthWiseReportToJson,
} from './MonthWiseReport';

const reply = (data: unknown, extra: Record<string, unknown> = {}) => JSON.stringify({ success: true, total: 1, data, ...extra });

describe('month-wise decoders', () => {
  it('reads a product row with its counters as text', () => {
    const model = monthWiseReportModelProductFromJson(
      reply([{ product_id: 3, product_name: 'CRM', sold: '2', total_leads: '12', positive: '4' }]),
    );
    // Counters missing from the reply, such as "contact", do not appear in the row.
    expect(model.data).toEqual([{ productId: 3, productName: 'CRM', sold: '2', totalLeads: '12', positive: '4' }]);
  });

  // Strict reading works both ways: the number 5 is refused for a text counter, and the text "3"
  // for a whole-number id.
  it.each([
    ['a counter sent as a number', reply([{ product_id: 3, sold: 5 }])],
    ['an id sent as text', reply([{ product_id: '3' }])],
    ['"data" that is no list', reply({ product_id: 3 })],
    ['a row that is no object', reply(['x'])],
    ['a body that is no object', '[]'],
  ])('fails the whole reply for %s', (_name, body) => {
    expect(() => monthWiseReportModelProductFromJson(body)).toThrow();
  });

  it('reads "success" sent as text as the client does, as a success', () => {
    expect(monthWiseReportModelProductFromJson(JSON.stringify({ success: 'true', data: [] }))).toMatchObject({ success: true, data: [] });
  });

  it.each([['absent', JSON.stringify({ success: true })], ['null', reply(null)]])('"data" %s gives no rows', (_n, body) => {
    expect(monthWiseReportModelSourceFromJson(body).data).toEqual([]);
  });

  it('reads the monthly target of an employee row, null as none', () => {
    const model = monthWiseReportModelEmployeeFromJson(
      reply([
        { employee_id: 7, employee: 'Rafi', monthly_target: { phone_call: 10, visit: 4, sale: 2, sale_amount: 1000 }, phone_call: '12' },
        { employee_id: 8, employee: 'Mita', monthly_target: null },
      ]),
    );
    expect(model.data?.[0].monthlyTarget).toEqual({ phoneCall: 10, visit: 4, sale: 2, saleAmount: 1000 });
    expect(model.data?.[1].monthlyTarget).toBeUndefined();
    // The writer names each key of the row's tables, so Mita's missing "sold" and target come back
    // as null rather than being left out.
    expect(monthWiseReportToJson.employee(model).data).toEqual([
      expect.objectContaining({ employee_id: 7, monthly_target: { phone_call: 10, visit: 4, sale: 2, sale_amount: 1000 } }),
      expect.objectContaining({ employee_id: 8, monthly_target: null, sold: null }),
    ]);
  });

  // The value is checked as a date but stays text, so its zone and six fractional digits survive.
  it('keeps a meeting date as written and refuses one that is no date', () => {
    const model = monthWiseReportModelMeetingFromJson(reply([{ meeting_id: 1, meeting_date: '2024-05-01T20:30:00.000000Z' }]));
    expect(model.data?.[0].meetingDate).toBe('2024-05-01T20:30:00.000000Z');
    expect(() => monthWiseReportModelMeetingFromJson(reply([{ meeting_id: 1, meeting_date: 'soon' }]))).toThrow();
  });
});
