/*
 * Follows the overall report from reply text to the figures on its cards. The counters are read
 * leniently, so a bad one shows as "0" and leaves its neighbours alone. A body that is no object
 * still throws.
 */
import { counterText, overallReportModelFromJson, overallReportModelToJson, type OverallReportData } from './OverallReportModel';

/**
 * The order matters: the expected lists below are matched to these fields by position.
 */
const FIELDS: Array<keyof OverallReportData> = ['countHistoryContactLead', 'countHistoryLeadAgreementPaper', 'countHistoryLeadDemoLink', 'countHistoryLeadForward', 'countHistoryLeadVisit'];
const shown = (body: unknown) => {
  const model = overallReportModelFromJson(JSON.stringify(body));
  return FIELDS.map((f) => counterText(model.data, f));
};

describe('the overall report reply', () => {
  // In the last row the text "12" counts as 12, while 2.5 and "many" read as none and so show "0".
  it.each<[string, unknown, string[]]>([
    [
      'five counters',
      { success: true, data: { count_history_contact_lead: 4, count_history_lead_agreement_paper: 1, count_history_lead_demo_link: 2, count_history_lead_forward: 0, count_history_lead_visit: 9 } },
      ['4', '1', '2', '0', '9'],
    ],
    ['no data', { success: true }, ['0', '0', '0', '0', '0']],
    ['null data', { success: true, data: null }, ['0', '0', '0', '0', '0']],
    ['a counter missing, one as text, one not whole', { data: { count_history_contact_lead: '12', count_history_lead_demo_link: 2.5, count_history_lead_visit: 'many' } }, ['12', '0', '0', '0', '0']],
  ])('%s', (_name, body, cards) => {
    expect(shown(body)).toEqual(cards);
  });

  it('writes back the keys it read, in order', () => {
    // Comparing JSON text rather than objects makes the key order part of the check.
    const text = '{"success":true,"data":{"count_history_contact_lead":4,"count_history_lead_agreement_paper":1,"count_history_lead_demo_link":2,"count_history_lead_forward":0,"count_history_lead_visit":9}}';
    expect(JSON.stringify(overallReportModelToJson(overallReportModelFromJson(text)))).toBe(text);
  });

  it('a body that is no object is unreadable', () => {
    expect(() => overallReportModelFromJson('[1]')).toThrow();
  });
});
