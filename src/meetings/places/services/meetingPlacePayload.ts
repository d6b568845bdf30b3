/** The create sheet's input. */
export interface MeetingPlaceInput {
  name: string;
  /** "In House" or "Other Place". */
  typeLabel: string;
  address: string;
  description: string;
}

/** The place types the sheet offers, by label. */
export const PLACE_TYPE_LABELS = ['In House', 'Other Place'] as const;

/**
 * The create body, in this key order: the name as typed, the type label without blanks in lower
 * case, then the description and the address only when not empty.
 */
export function meetingPlacePayload({
  name,
  typeLabel,
  address,
  description,
}: MeetingPlaceInput): Record<string, string> {
  const payload: Record<string, string> = {
    place_name: name,
    place_type: typeLabel.replace(/\s/g, '').toLowerCase(),
  };
  if (description !== '') payload.description = description;
  if (address !== '') payload.address = address;
  return payload;
}
