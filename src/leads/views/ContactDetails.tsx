/*
 * Draws a gradient card with six icon rows for one lead: who it is assigned to, the next
 * follow-up, the status and how to reach the contact. Follow-up and status come from the nested
 * contactLead, the rest from the lead itself, and either may be absent.
 */
import Box from '@mui/material/Box';
import CallIcon from '@mui/icons-material/CallOutlined';
import EmailIcon from '@mui/icons-material/EmailOutlined';
import EventIcon from '@mui/icons-material/EventOutlined';
import FlagIcon from '@mui/icons-material/FlagOutlined';
import GroupIcon from '@mui/icons-material/GroupOutlined';
import PersonIcon from '@mui/icons-material/PersonOutlined';
import { formatFollowUpDate } from '../../functions/formatFollowUpDate';
import { readableInk } from '../../widgets/readableInk';
import { richTextIcon } from '../../widgets/richTextIcon';
import type { IndividualLeadData } from '../models/IndividualLeadModel';
import { shownValue } from '../models/LeadCardData';
import { shortListText, statusLineText, statusWordColor } from '../models/leadInformationTexts';

const PURPLE = '#5D4DA9';
// the darker end of the card's gradient: the status colour must read on it
const CARD_END = '#E4DCFB';
/**
 * Shared by every row except the status, which takes its value colour from the status itself and
 * is bold.
 */
const colors = { titleColor: PURPLE, valueColor: PURPLE };

/** The lead's contact card: assignees, follow-up, status and the contact. */
export function ContactDetails({ lead }: { lead: IndividualLeadData | undefined }) {
  const contact = lead?.contactLead;
  // Anything but a string gives 'N/A' without reaching the formatter; an empty string is still a
  // string and does reach it.
  const followUp =
    typeof contact?.followUpDate === 'string' ? formatFollowUpDate(contact.followUpDate) : 'N/A';
  // An assignee without a name enters the list as 'N/A' instead of being dropped, so the list
  // handed to shortListText has one entry per assignment.
  const assigned = lead ? shortListText(lead.leadAssignsEmp.map((a) => a.empAssignName ?? 'N/A')) : 'N/A';
  return (
    <Box
      component="section"
      aria-label="Contact Details"
      sx={{
        mx: 1.5,
        mt: 1.5,
        p: 1.5,
        borderRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
        background: `linear-gradient(135deg, #F3EEFF 0%, ${CARD_END} 100%)`,
      }}
    >
      {richTextIcon(<GroupIcon />, 'Assigned Lead', assigned, colors)}
      {richTextIcon(<EventIcon />, 'Follow Up Date', followUp, colors)}
      {richTextIcon(<FlagIcon />, 'Status', statusLineText(contact?.status), {
        titleColor: PURPLE,
        valueColor: readableInk(statusWordColor(contact?.status), CARD_END),
        needBold: true,
      })}
      {richTextIcon(<PersonIcon />, 'Contact Person', shownValue(lead?.contactPerson), colors)}
      {richTextIcon(<CallIcon />, 'Contact Number', shownValue(lead?.contactNumber), colors)}
      {richTextIcon(<EmailIcon />, 'Contact Email', shownValue(lead?.contactEmail), colors)}
    </Box>
  );
}
