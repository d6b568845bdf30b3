/*
 * Runs the lead form as four vertical steps and hands the result to handleLeadService. On opening,
 * startChoices loads missing lists and sets up the choice controllers, then startTexts builds the
 * text object; only after that does the observing form render. The steps write straight into those
 * shared objects, and `create` reads everything back from them. Errors stay hidden until "Next" or
 * a save finds a failing step, which raises that step's flag. An edit differs from a new lead by
 * having `data`.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ScreenBar } from '../../../widgets/ScreenBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Step from '@mui/material/Step';
import StepButton, { type StepButtonProps } from '@mui/material/StepButton';
import StepContent from '@mui/material/StepContent';
import Stepper from '@mui/material/Stepper';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownwardOutlined';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpwardOutlined';
import { parseISO } from 'date-fns/parseISO';
import { useAppContext } from '../../../core/RouteScope';
import { INK } from '../../../core/theme';
import { readableInk } from '../../../widgets/readableInk';
import {
  getLocationController,
  getOrgnizationController,
  getProductController,
  getSourceController,
} from '../../../settings/public';
import { getEmployeeController, getTeamController } from '../../../staff/public';
import { contactLeadInformationController } from '../../controllers/ContactLeadInformationController';
import { extraLeadInformationController } from '../../controllers/ExtraLeadInformationController';
import {
  contactLeadStepErrors,
  contactStepErrors,
  passes,
  productStepErrors,
  saleStepErrors,
} from '../../controllers/leadStepChecks';
import { LeadWizardTexts } from '../../controllers/LeadWizardTexts';
import { productInformationController } from '../../controllers/ProductInformationController';
import type { IndividualLeadData } from '../../models/IndividualLeadModel';
import { isIsoDateText } from '../../../core/dates';
import { handleLeadService } from '../../services/handleLeadService';
import { ContactInformation } from './ContactInformation';
import { ContactLeadInformation } from './ContactLeadInformation';
import { CreateNewLocation } from './CreateNewLocation';
import { ExtraLeadInformation } from './ExtraLeadInformation';
import { ProductSourceOrg } from './ProductSourceOrg';

/**
 * The order has to match the `steps` array below, because both are read by the same index.
 */
const TITLES = [
  'LOCATION INFORMATION',
  'PRODUCT, SOURCE & ORGANIZATION INFORMATION',
  'CONTACT INFORMATION',
  'CONTACT LEAD INFORMATION',
] as const;

/** A held date text as a date on the device's clock: a zoned one at its UTC wall time, a zone-less one as written. */
export function wallClockDate(text: unknown): Date | null {
  // Missing, non-text or non-ISO values give null, and the callers decide what that means.
  if (typeof text !== 'string' || !isIsoDateText(text)) return null;
  const t = text.trim();
  // The length test keeps plain dates out: the "-01" that ends "2024-05-01" would otherwise match
  // as a zone offset.
  if (t.length > 10 && /(Z|[+-]\d{2}(:?\d{2})?)$/.test(t)) {
    const utc = new Date(t);
    // The UTC parts are rebuilt as local ones, so the clock reading stays the same on any device.
    // "2024-05-01T18:30:00Z" becomes 18:30 local time, and "2024-05-01T18:30:00+06:00" becomes
    // 12:30.
    return new Date(
      utc.getUTCFullYear(),
      utc.getUTCMonth(),
      utc.getUTCDate(),
      utc.getUTCHours(),
      utc.getUTCMinutes(),
      utc.getUTCSeconds(),
    );
  }
  // parseISO reads a zone-less text as local time. `new Date` would take a plain date as UTC
  // midnight, which is the previous day west of Greenwich.
  return parseISO(t);
}

function textOf(value: unknown): string {
  // Only null and undefined become empty; a 0 stays "0".
  return value === undefined || value === null ? '' : String(value);
}

/** The page's texts and dates: empty and "now" for a new lead, the lead's own for an edit. */
function startTexts(lead: IndividualLeadData | undefined): LeadWizardTexts {
  const texts = new LeadWizardTexts();
  if (!lead) return texts;
  texts.set('orgName', textOf(lead.orgName));
  texts.set('reference', textOf(lead.reference));
  texts.set('orgAddress', textOf(lead.orgAddress));
  texts.set('contactPerson', textOf(lead.contactPerson));
  texts.set('contactEmail', textOf(lead.contactEmail));
  texts.set('contactNumber', textOf(lead.contactNumber));
  texts.set('additionalContactNumber', textOf(lead.additionalContactNumber));
  texts.set('description', textOf(lead.contactLead?.description));
  texts.set('callNote', textOf(lead.contactLead?.callNote));
  // Amounts fall back to "0" and not to an empty text, also when the lead has no sale at all.
  texts.set('saleAmount', String(lead.leadSale?.saleAmount ?? 0));
  texts.set('paidAmount', String(lead.leadSale?.paidAmount ?? 0));
  texts.set('requirement', textOf(lead.leadSale?.requirement));
  const followUp = wallClockDate(lead.contactLead?.followUpDate);
  // An unreadable follow-up date leaves the one that the new texts object started with, whereas
  // the sale date below is set even to null.
  if (followUp) texts.setFollowUpDate(followUp);
  texts.setSaleDate(wallClockDate(lead.leadSale?.saleTime));
  return texts;
}

/** Runs once as the page opens: a new lead starts from nothing, an edit from its lead; missing lists load. */
function startChoices(lead: IndividualLeadData | undefined): void {
  const products = getProductController();
  const sources = getSourceController();
  const orgTypes = getOrgnizationController();
  const location = getLocationController();
  // The loads are started and not awaited, so the form opens at once. Lists already loaded are
  // kept; the employee list further down is requested at each opening.
  if (!products.loaded) void products.getproduct();
  if (!sources.loaded) void sources.getsource();
  if (!orgTypes.loaded) void orgTypes.getOrgization();
  if (!location.countries.loaded) void location.getcountry();
  if (!getTeamController().loaded) void getTeamController().getTeamModel();
  void getEmployeeController().getemployeelist();
  if (!lead) {
    // The choice controllers outlive the page, so without these resets a new lead would start with
    // the choices of the form opened before it.
    void location.selectCountry(undefined);
    productInformationController().reset();
    contactLeadInformationController().reset();
    extraLeadInformationController().reset();
    return;
  }
  // The preset receives the lists as they stand at this moment, which may be before the loads
  // started above have answered. Location is not preset here; editLead has already done that
  // before it opens the wizard.
  productInformationController().presetFrom(lead, {
    products: products.productModel.data,
    sources: sources.sourceModel.data,
    orgTypes: orgTypes.organizationModel.data,
  });
  contactLeadInformationController().presetFrom(lead);
  extraLeadInformationController().presetFrom(lead);
}

// the idle steps' grey circles carry their number in white
const IDLE_STEP = readableInk('#9e9e9e');

/**
 * One flag for each group of checks: 0 location, 1 product, 2 contact, 3 contact lead, 4 sale. The
 * sale has its own flag although it is drawn inside the last step, and flag 0 is never raised.
 */
type Shown = [boolean, boolean, boolean, boolean, boolean];

/**
 * A step's button in a plain list of steps, every one in the tab order, the open one marked as the
 * current step. Wrapped, so the stepper does not make a tab list whose panels sit inside it.
 */
function StepListButton({ current, ...props }: StepButtonProps & { current: boolean }) {
  // The spread comes first so that the attributes after it win over those the stepper passes in.
  return (
    <StepButton
      {...props}
      role={undefined}
      tabIndex={0}
      aria-selected={undefined}
      aria-posinset={undefined}
      aria-setsize={undefined}
      aria-current={current ? 'step' : undefined}
    />
  );
}

export interface CreateLeadScreenProps {
  data?: IndividualLeadData;
  mode: string;
}

/** The four-step lead form: a new lead, or an update of `data`; saves through the lead save service. */
// `mode` is carried by the lead list's latest request, which a save repeats
export function CreateLeadScreen(props: CreateLeadScreenProps) {
  // the choices start outside the observer: MobX refuses state changes made while an observer renders
  const [texts] = useState(() => {
    // The initializer runs when the page mounts, not on later renders, so a changed `data` prop
    // does not restart the form. Opening another lead needs a new mount.
    startChoices(props.data);
    return startTexts(props.data);
  });
  return <CreateLeadForm {...props} texts={texts} />;
}

const CreateLeadForm = observer(function CreateLeadForm({
  data,
  texts,
}: CreateLeadScreenProps & { texts: ReturnType<typeof startTexts> }) {
  const context = useAppContext();
  const isEdit = data !== undefined;
  const [active, setActive] = useState(0);
  const [shown, setShown] = useState<Shown>([false, false, false, false, false]);
  const contactLead = contactLeadInformationController();
  const isSold = contactLead.leadStatus === 'Sold';

  // Flags are only ever turned on: with flag 1 raised, `show([3, 4])` leaves 1, 3 and 4 raised.
  // Errors therefore stay visible as the user moves between steps, and disappear when the check
  // itself passes.
  const show = (which: number[]) => setShown((now) => now.map((v, i) => v || which.includes(i)) as Shown);

  const next = () => {
    // Only the step being left is checked. A failure reveals its errors and returns before
    // `setActive`, so the step stays open. Location has no check here, and the last step uses
    // `create` instead of this function.
    if (active === 1 && !passes(productStepErrors(productInformationController()))) return show([1]);
    if (active === 2 && !passes(contactStepErrors(texts))) return show([2]);
    setActive(active + 1);
  };

  const create = () => {
    // Every group is checked again because the step headers allow jumping past "Next". A passing
    // group gives -1 and is filtered out, so if contact and sale fail, [-1, 2, -1, 4] becomes [2,
    // 4]. The sale counts only for the status "Sold".
    const failing = [
      passes(productStepErrors(productInformationController())) ? -1 : 1,
      passes(contactStepErrors(texts)) ? -1 : 2,
      passes(contactLeadStepErrors(contactLead, isEdit)) ? -1 : 3,
      isSold && !passes(saleStepErrors(extraLeadInformationController(), texts)) ? 4 : -1,
    ].filter((i) => i >= 0);
    if (failing.length > 0) {
      show(failing);
      // The list is in step order, so its first entry is the earliest problem. Flag 4 has no step
      // of its own: if only the sale fails, 4 is capped to 3, the step that holds the sale fields.
      setActive(Math.min(failing[0], 3));
      return;
    }
    const product = productInformationController();
    const extra = extraLeadInformationController();
    // `id` is undefined for a new lead and set for an update. Status, follow-up and phone call go
    // as display labels, and the sale values are passed whatever the status is. `previousAssigns`
    // carries the assignees the lead had when the form opened.
    void handleLeadService(context, {
      id: data?.id,
      areaId: getLocationController().areaSelectedId,
      productId: product.selectedProductId,
      sourceId: product.selectedSourceId,
      orgTypeId: product.selectedOrgTypeId,
      contactPerson: texts.contactPerson,
      orgName: texts.orgName,
      orgAddress: texts.orgAddress,
      contactEmail: texts.contactEmail,
      contactNumber: texts.contactNumber,
      additionalContactNumber: texts.additionalContactNumber,
      reference: texts.reference,
      description: texts.description,
      callNote: texts.callNote,
      saleAmount: texts.saleAmount,
      paidAmount: texts.paidAmount,
      requirement: texts.requirement,
      assignType: contactLead.assignType,
      teamId: contactLead.selectedTeamId,
      assignLead: contactLead.assignLead,
      statusLabel: contactLead.leadStatus,
      followUpLabel: contactLead.leadFollowUp,
      phoneCallLabel: contactLead.leadPhoneCall,
      saleBy: extra.saleBy,
      saleType: extra.saleType,
      followUpDate: texts.followUpDate,
      saleTime: texts.saleDate,
      previousAssigns: data?.leadAssignsEmp ?? [],
    });
  };

  // The sale part is drawn within the fourth step and appears as soon as the status becomes
  // "Sold", with its own error flag.
  const steps: ReactNode[] = [
    <CreateNewLocation key="location" />,
    <ProductSourceOrg key="product" texts={texts} isEdit={isEdit} showErrors={shown[1]} />,
    <ContactInformation key="contact" texts={texts} isEdit={isEdit} showErrors={shown[2]} />,
    <Box key="contact-lead">
      <ContactLeadInformation texts={texts} isEdit={isEdit} showErrors={shown[3]} />
      {isSold ? (
        <Box sx={{ mt: '10px' }}>
          <ExtraLeadInformation texts={texts} isEdit={isEdit} showErrors={shown[4]} />
        </Box>
      ) : null}
    </Box>,
  ];

  // The stepper is non-linear so that any header can be opened directly, and `completed={false}`
  // keeps the step numbers in place of check marks.
  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <ScreenBar title={`${isEdit ? 'Update' : 'Create'} Lead Form`} />
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto', p: 1.5 }}>
        <Stepper
          aria-label="Steps"
          nonLinear
          activeStep={active}
          orientation="vertical"
          sx={{
            '& .MuiStepConnector-line': { borderColor: INK },
            '& .MuiStepIcon-root:not(.Mui-active):not(.Mui-completed)': { color: IDLE_STEP },
          }}
        >
          {TITLES.map((title, index) => (
            <Step key={title} completed={false}>
              <StepListButton
                current={index === active}
                onClick={() => setActive(index)}
                sx={{ textAlign: 'left', '& .MuiStepLabel-label': { fontWeight: 700, fontSize: 14 } }}
              >
                {title}
              </StepListButton>
              <StepContent>
                <Box role="group" aria-label={title} sx={{ pt: 1 }}>
                  {steps[index]}
                </Box>
                <Box role="group" aria-label={`${title} controls`} sx={{ display: 'flex', gap: 1, mt: 2 }}>
                  <Button
                    variant="contained"
                    onClick={index === 3 ? create : next}
                    startIcon={index === 3 ? undefined : <ArrowDownwardIcon />}
                    sx={{ bgcolor: INK, color: '#fff', '&:hover': { bgcolor: '#073360' } }}
                  >
                    {index === 3 ? (isEdit ? 'Update' : 'Create') : 'Next'}
                  </Button>
                  {index > 0 ? (
                    <Button
                      variant="outlined"
                      onClick={() => setActive(index - 1)}
                      startIcon={<ArrowUpwardIcon />}
                      sx={{ color: INK, borderColor: INK }}
                    >
                      Previous
                    </Button>
                  ) : null}
                </Box>
              </StepContent>
            </Step>
          ))}
        </Stepper>
      </Box>
    </Box>
  );
});
