import type { TeemEmployeeData } from '../models/TeemEmployeeData';

/** A member's id as the member forms send it: the decimal text of "emp_id". */
export const memberId = (member: TeemEmployeeData): string => (member.emp_id === undefined ? '' : String(member.emp_id));

export const memberName = (member: TeemEmployeeData): string => member.name ?? '';
