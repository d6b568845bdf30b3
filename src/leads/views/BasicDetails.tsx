/*
 * Lays out one lead's own fields as label and value rows on a titled card. The values are turned
 * into text before rendering, so the same twelve rows appear even while the lead is undefined.
 */
import { richTextIcon } from '../../widgets/richTextIcon';
import type { IndividualLeadData } from '../models/IndividualLeadModel';
import { shownValue } from '../models/LeadCardData';
import { leadDateTime } from '../models/leadInformationTexts';
import { TurnedTitleCard } from './TurnedTitleCard';

/** The lead's own fields, on the dark card titled "Basic Details". */
export function BasicDetails({ lead }: { lead: IndividualLeadData | undefined }) {
  const lines: Array<[string, string]> = [
    ['Lead id', shownValue(lead?.id)],
    ['Organization', shownValue(lead?.orgName)],
    ['Organization type', shownValue(lead?.orgTypeName)],
    ['Product', shownValue(lead?.productName)],
    ['Source', shownValue(lead?.sourceName)],
    ['Country', shownValue(lead?.countryName)],
    ['City', shownValue(lead?.cityName)],
    ['Area', shownValue(lead?.areaName)],
    ['Contact Person', shownValue(lead?.contactPerson)],
    ['Number', shownValue(lead?.contactNumber)],
    ['Reference', shownValue(lead?.reference)],
    ['Created at', leadDateTime(lead?.createdAt)],
  ];
  // The label doubles as the React key, so two rows must not share one. The null stands where
  // ContactDetails passes an icon.
  return <TurnedTitleCard title="Basic Details">{lines.map(([label, value]) => <div key={label}>{richTextIcon(null, label, value)}</div>)}</TurnedTitleCard>;
}
