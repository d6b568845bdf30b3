/*
 * Lets the user pick a kind, then one lead, employee or product of that kind and an optional date
 * range, and shows five counters for it. The kind and the loaded figures sit in shared controllers
 * and outlast the tab, while the chosen entities, the dates and the validation flag are local
 * state and start empty on each mount. Submitting the form marks it as tried, stops if the type or
 * the entity is missing, and otherwise hands the filter to the report controller. The cards redraw
 * from that controller's model when its reply comes in.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ClearIcon from '@mui/icons-material/EventBusyOutlined';
import ContactIcon from '@mui/icons-material/ContactPhoneOutlined';
import AgreementIcon from '@mui/icons-material/HandshakeOutlined';
import DemoIcon from '@mui/icons-material/LinkOutlined';
import ForwardIcon from '@mui/icons-material/ForwardToInboxOutlined';
import VisitIcon from '@mui/icons-material/DirectionsWalkOutlined';
import { allLeadDataText, type AllLeadData, getAllLeadController } from '../../../leads/public';
import { getProductController, productText, type ProductData } from '../../../settings/public';
import { getEmployeeController, type EmployeeData } from '../../../staff/public';
import { AppColors } from '../../../widgets/AppColors';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomDateRange } from '../../../widgets/CustomDateRange';
import { pickDateRange } from '../../../widgets/datePickers';
import { getOverallReportController } from '../controllers/GetOverallReportController';
import { overallReportsController, type OverallReportKind } from '../controllers/OverallReportsController';
import { counterText, type OverallReportData } from '../models/OverallReportModel';
import { OverallReportCard } from './OverallReportCard';

/**
 * The order matters: the layout addresses these cards by index, and the first one takes the full
 * width of the grid.
 */
const CARDS: ReadonlyArray<{ title: string; colour: string; field: keyof OverallReportData; icon: ReactNode }> = [
  { title: 'Contact Leads', colour: AppColors.secondary, field: 'countHistoryContactLead', icon: <ContactIcon /> },
  { title: 'Lead Agreements', colour: AppColors.green, field: 'countHistoryLeadAgreementPaper', icon: <AgreementIcon /> },
  { title: 'Demo Links', colour: '#F29D56', field: 'countHistoryLeadDemoLink', icon: <DemoIcon /> },
  { title: 'Lead Forwards', colour: AppColors.redAccent, field: 'countHistoryLeadForward', icon: <ForwardIcon /> },
  { title: 'Lead Visit', colour: AppColors.primary, field: 'countHistoryLeadVisit', icon: <VisitIcon /> },
];

/**
 * Typed by kind, so a kind added to the union does not compile until it has a message here.
 */
const MISSING: Record<OverallReportKind, string> = {
  Lead: 'Please select a lead',
  Employee: 'Please select an Employee',
  Product: 'Please select a product',
};

/**
 * Tests for undefined, not for a falsy value, so an id of 0 would still be sent as '0'; 7 becomes
 * '7' and a missing id becomes null.
 */
const idText = (id: number | undefined) => (id === undefined ? null : String(id));

/** The "Overall Reports" tab: one lead, employee or product, an optional range, five counters. */
export const OverallReport = observer(function OverallReport() {
  const kinds = overallReportsController();
  const report = getOverallReportController();
  // Shared state that may already hold a kind from an earlier opening; the empty string means none
  // has been chosen yet.
  const kind = kinds.selectedKind;
  // each kind's choice is held apart, so switching the kind and back keeps (and sends) it
  const [lead, setLead] = useState<AllLeadData | null>(null);
  const [employee, setEmployee] = useState<EmployeeData | null>(null);
  const [product, setProduct] = useState<ProductData | null>(null);
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  // Keeps the messages back until a search has been attempted, so an untouched form shows no
  // errors.
  const [tried, setTried] = useState(false);

  // Runs on mount and loads all three lists whichever kind is selected, so switching the kind
  // needs no load of its own. The calls are not awaited; the fields get the items once the
  // observed models fill.
  useEffect(() => {
    void getAllLeadController().getAllLeadModel();
    void getEmployeeController().getemployeelist();
    void getProductController().getproduct();
  }, []);

  // Keyed by kind, so one lookup answers whether the current kind has its entity, without looking
  // at the other two.
  const chosen = { Lead: lead, Employee: employee, Product: product };
  const kindError = tried && kind === '' ? 'Please select a type' : null;
  // Worked out on each render: with kind 'Lead', no lead and a tried search it reads "Please
  // select a lead", and it vanishes once a lead is set, with no reset of the flag. It cannot
  // appear together with the type error, which needs an empty kind.
  const entityError = tried && kind !== '' && chosen[kind] === null ? MISSING[kind] : null;

  const search = () => {
    // Set before the guard, because a search that stops there must still bring up its message.
    setTried(true);
    if (kind === '' || chosen[kind] === null) return;
    // All three held ids are handed over, even those of kinds not selected now; filterBy says
    // which one counts. With a lead and a product both held and Product selected, the query
    // carries only the product's id.
    void report.getoverallReportModelFromJson({
      filterBy: kind === 'Lead' ? 'lead' : kind === 'Employee' ? 'employee' : 'product',
      leadId: idText(lead?.id),
      empId: idText(employee?.id),
      productId: idText(product?.id),
      fromDate: start,
      toDate: end,
    });
  };

  // Both date fields open this same picker, so start and end are replaced together and one tap can
  // change both.
  const pickRange = async () => {
    const picked = await pickDateRange({ initial: { start, end } });
    // A picker closed without a result leaves the earlier range as it was.
    if (!picked) return;
    setStart(picked.start);
    setEnd(picked.end);
  };

  // Builds the field for the current kind; its title and hint come from the kind's own name, such
  // as "Select Lead". Each case binds its own list, label function and state setter, which is what
  // keeps the choices apart. Rows without an id share the stand-by id -1.
  const entityField = () => {
    const common = { title: kind, hint: `Select ${kind}`, isSearch: true, error: entityError };
    switch (kind) {
      case 'Lead':
        return <AppDropdown<AllLeadData> {...common} items={getAllLeadController().leadModel.data ?? []} source={getAllLeadController()} getLabel={allLeadDataText} getId={(r) => r.id ?? -1} value={lead} onChange={setLead} />;
      case 'Employee':
        return <AppDropdown<EmployeeData> {...common} items={getEmployeeController().employeeListModel.data} source={getEmployeeController().pickers} getLabel={(r) => r.displayText} getId={(r) => r.id ?? -1} value={employee} onChange={setEmployee} />;
      case 'Product':
        return <AppDropdown<ProductData> {...common} items={getProductController().productModel.data ?? []} source={getProductController()} getLabel={productText} getId={(r) => r.id ?? -1} value={product} onChange={setProduct} />;
      default:
        return null;
    }
  };

  // Absent before the first reply; counterText then gives "0" for each card.
  const data = report.reportModel.data;
  const card = (index: number) => {
    const c = CARDS[index];
    return <OverallReportCard title={c.title} value={counterText(data, c.field)} colour={c.colour} icon={c.icon} />;
  };

  return (
    <Box component="form" noValidate aria-label="Overall report" onSubmit={(e) => { e.preventDefault(); search(); }} sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
      <AppDropdown<OverallReportKind>
        title="Type"
        hint="Select Type"
        items={kinds.reportKinds}
        getLabel={(k) => k}
        value={kind === '' ? null : kind}
        onChange={(k) => {
          // the new kind's field starts without a message
          setTried(false);
          // Stored in the shared controller, so the type is still selected when the tab is opened
          // again.
          kinds.choose(k);
        }}
        error={kindError}
      />
      {kind !== '' ? <Box sx={{ mt: '10px' }}>{entityField()}</Box> : null}
      <Box sx={{ mt: '10px', display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, '& > *': { minWidth: 0 } }}>
          <CustomDateRange hint="Start Date" date={start} onTap={() => void pickRange()} />
          <CustomDateRange hint="End Date" date={end} onTap={() => void pickRange()} />
        </Box>
        <IconButton aria-label="Clear dates" title="Clear dates" onClick={() => { setStart(null); setEnd(null); }} sx={{ width: 40, height: 40, color: AppColors.primary }}>
          <ClearIcon />
        </IconButton>
        <CustomButton label="Search" type="submit" color={AppColors.secondary} height={50} />
      </Box>
      <Box sx={{ mt: '30px', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
        <Box sx={{ gridColumn: '1 / -1' }}>{card(0)}</Box>
        {card(1)}
        {card(2)}
        {card(3)}
        {card(4)}
      </Box>
    </Box>
  );
});
