/*
 * The video pages' date texts, written out here rather than through the date library:
 * the TV pages are several bundles of their own, and a library they shared would be moved
 * into the start-up bundle. All read the phone's own time zone.
 */

import { INDONESIAN_SHORT_MONTHS } from '../../../../utils/month_names';

const indonesianMonths = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

const englishShortMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A video's publish time on its page: "05 Maret 2024, 02:05 WIB" (Indonesian month names,
 * a 12-hour clock without its marker).
 */
export function publishTimeText(date: Date): string {
  const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${twoDigits(date.getDate())} ${indonesianMonths[date.getMonth()]} ${date.getFullYear()}, ${twoDigits(hour)}:${twoDigits(date.getMinutes())} WIB`;
}

/** A video's publish date in a list: "Mar 5, 2024". */
export function publishDateText(date: Date): string {
  return `${englishShortMonths[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The highlight's publish date: "Agu 05, 2024 WIB" (Indonesian short month names). */
export function highlightDateText(date: Date): string {
  return `${INDONESIAN_SHORT_MONTHS[date.getMonth()]} ${twoDigits(date.getDate())}, ${date.getFullYear()} WIB`;
}
