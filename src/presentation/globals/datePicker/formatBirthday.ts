import { format } from 'date-fns/format';

/** A picked date as the registration and the profile send it: "dd-MM-yyyy". */
export function formatBirthday(date: Date): string {
  return format(date, 'dd-MM-yyyy');
}
