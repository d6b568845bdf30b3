/*
 * Collects who a lead goes to and how its contact stands. Choices live in the contact-lead
 * controller and free texts in `texts`; the observer redraws when either changes, and nothing is
 * held locally. The assign type decides where the assignees come from, the status decides whether
 * the follow-up fields appear, and the phone call choice decides whether a call note does. An edit
 * hides the type and team pickers but still reads the assign type from the controller.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { INK } from '../../../core/theme';
import { convertDateTime } from '../../../functions/convertDateTime';
import {
  getEmployeeController,
  getTeamController,
  teamEmployeeController,
  type EmployeeData,
  type TeamData,
  type TeemEmployeeData,
} from '../../../staff/public';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { pickDate } from '../../../widgets/datePickers';
import { MultiSelectDialogField } from '../../../widgets/MultiSelectDialogField';
import { contactLeadInformationController } from '../../controllers/ContactLeadInformationController';
import { contactLeadStepErrors } from '../../controllers/leadStepChecks';
import type { LeadWizardTexts } from '../../controllers/LeadWizardTexts';

/**
 * Months count from 0, so the range runs from 1 January 2000 to 1 January 2101.
 */
const PICK_FIRST = new Date(2000, 0, 1);
const PICK_LAST = new Date(2101, 0, 1);
const TYPES = ['Team', 'Person'] as const;

/**
 * The tag records which list a row came from, because the employee's id sits in `emp_id` on a team
 * member but in `id` on an employee. Both end up as plain ids in `assignLead`.
 */
type Assignable = { kind: 'member'; row: TeemEmployeeData } | { kind: 'employee'; row: EmployeeData };

const same = (s: string) => s;

export interface ContactLeadInformationProps {
  texts: LeadWizardTexts;
  isEdit: boolean;
  showErrors: boolean;
}

/** A label picker whose shown value is exactly the held label (a held label outside the options reads as a value). */
function LabelPicker({ title, hint, options, held, onChange, error }: { title: string; hint: string; options: readonly string[]; held: string; onChange: (v: string) => void; error?: string | null }) {
  // A held label that is not among the options cannot be the dropdown's value, so it is shown as
  // the hint styled like a value. With options Team and Person, a held "Person" is selected
  // normally, a held "Other" is shown through the hint, and an empty label shows the usual hint.
  const inOptions = options.includes(held);
  return (
    <AppDropdown<string>
      title={title}
      hint={held !== '' && !inOptions ? held : hint}
      isHintAsValue={held !== '' && !inOptions}
      isRequired
      items={options}
      getLabel={same}
      value={inOptions ? held : null}
      onChange={onChange}
      error={error}
    />
  );
}

/** Step 4 of the lead wizard: type, team, assignees, status, follow-up, phone call, description and call note. */
export const ContactLeadInformation = observer(function ContactLeadInformation({ texts, isEdit, showErrors }: ContactLeadInformationProps) {
  const c = contactLeadInformationController();
  // Nothing is checked until the wizard raises `showErrors`. The check is told whether this is an
  // edit, since the type and team pickers are not drawn then.
  const errors = showErrors ? contactLeadStepErrors(c, isEdit) : undefined;
  const isTeam = c.assignType === 'Team';
  const teams = getTeamController().teamModel.data;
  // No match, either because nothing is chosen or because the teams have not arrived yet, gives
  // null, and the picker shows no team.
  const team = teams.find((t) => t.team_id === c.selectedTeamId) ?? null;
  // a team's picker offers only that team's members, once its own reply is in
  const options: Assignable[] = isTeam
    ? (teamEmployeeController().membersOf(String(c.selectedTeamId))?.data ?? []).map((row) => ({ kind: 'member', row }))
    : (getEmployeeController().employeeListModel.data ?? []).map((row) => ({ kind: 'employee', row }));
  // The comparison uses the display label, not the wire status, so this text has to match the one
  // in `statusOptions` exactly.
  const isPositive = c.leadStatus === 'Positive Lead';

  const pickFollowUp = async () => {
    const picked = await pickDate({ initial: texts.followUpDate, first: PICK_FIRST, last: PICK_LAST });
    // Days are compared as text, so picking the day already held changes nothing: a held
    // 2024-05-01 14:20 keeps its time when 2024-05-01 is picked again. An empty pick leaves the
    // date alone as well.
    if (picked && convertDateTime(picked, 'yyyy-MM-dd') !== convertDateTime(texts.followUpDate, 'yyyy-MM-dd')) texts.setFollowUpDate(picked);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {!isEdit ? <LabelPicker title="Type" hint="Select a Type" options={TYPES} held={c.assignType} onChange={(v) => c.setAssignType(v)} error={errors?.type} /> : null}
      {!isEdit && isTeam ? (
        <AppDropdown<TeamData>
          title="Team"
          hint="Select a Team"
          isSearch
          isRequired
          items={teams}
          source={getTeamController()}
          getLabel={String}
          getId={(t) => t.team_id ?? String(t)}
          value={team}
          onChange={(t) => c.chooseTeam(t.team_id ?? 0)}
          error={errors?.team}
        />
      ) : null}
      <MultiSelectDialogField<Assignable>
        title="Assign Lead"
        hint="Select Assign Lead"
        dialogTitle="Assign Lead"
        items={options}
        source={isTeam ? undefined : getEmployeeController().pickers}
        getLabel={(o) => String(o.row)}
        getId={(o) => (o.kind === 'member' ? (o.row.emp_id ?? 0) : (o.row.id ?? 0))}
        selected={c.assignLead}
        onChange={(ids) => c.setAssignLead(ids)}
        error={errors?.assign}
      />
      <Box sx={{ display: 'flex', gap: '5px', '& > *': { flex: 1, minWidth: 0 } }}>
        <LabelPicker title="Lead Status" hint="Select Lead Status" options={c.statusOptions} held={c.leadStatus} onChange={(v) => c.setLeadStatus(v)} error={errors?.status} />
        {isPositive ? (
          <LabelPicker title="Lead Follow Up" hint="Select Lead Follow Up" options={c.followUpOptions} held={c.leadFollowUp} onChange={(v) => c.setLeadFollowUp(v)} error={errors?.followUp} />
        ) : null}
      </Box>
      {isPositive ? (
        <ButtonBase
          onClick={() => void pickFollowUp()}
          aria-label={`Lead Followup Date: ${convertDateTime(texts.followUpDate, 'yyyy-MM-dd')}`}
          sx={{ justifyContent: 'space-between', minHeight: 44, px: 1, borderRadius: '4px', color: INK, fontSize: 15 }}
        >
          <span>
            Lead Followup Date: <b>{convertDateTime(texts.followUpDate, 'yyyy-MM-dd')}</b>
          </span>
          <CalendarMonthOutlined />
        </ButtonBase>
      ) : null}
      <LabelPicker title="Phone Call" hint="Select Phone Call" options={c.phoneCallOptions} held={c.leadPhoneCall} onChange={(v) => c.setLeadPhoneCall(v)} error={errors?.phoneCall} />
      <CustomInputField title="Lead Description" multiline value={texts.description} onChange={(v) => texts.set('description', v)} />
      {c.leadPhoneCall === 'Call' ? <CustomInputField title="Call Note" multiline value={texts.callNote} onChange={(v) => texts.set('callNote', v)} /> : null}
    </Box>
  );
});
