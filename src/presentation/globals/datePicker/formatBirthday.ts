import { localDate } from '@/utils/localDateText';

/** A picked date as the registration and the profile send it: "dd-MM-yyyy". */
export function formatBirthday(date: Date): string {
  return localDate(date, '-');
}
