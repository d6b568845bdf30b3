import { AppDropdown } from '../../../widgets/AppDropdown';
import type { TeemEmployeeData } from '../models/TeemEmployeeData';
import { memberId, memberName } from './memberChoice';

interface Props {
  /** Both the label above and the hint inside. */
  title: string;
  members: readonly TeemEmployeeData[];
  value: TeemEmployeeData | null;
  onChange: (member: TeemEmployeeData) => void;
  error?: string | null;
}

/** A required pick among a team's members, by name; members are told apart by employee id. */
export function MemberDropdown({ title, members, value, onChange, error }: Props) {
  return (
    <AppDropdown<TeemEmployeeData>
      title={title}
      hint={title}
      isRequired
      items={members}
      getLabel={memberName}
      getId={memberId}
      value={value}
      onChange={onChange}
      error={error}
    />
  );
}
