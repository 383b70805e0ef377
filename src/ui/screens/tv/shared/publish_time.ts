import { formatWibDate } from '../../../../utils/date_pattern_format';

/** A video's publish time as its page shows it: Indonesian month names, 12-hour clock, WIB. */
export function publishTimeText(date: Date): string {
  return formatWibDate(date, 'dd MMMM yyyy, hh:mm', 'id');
}
