/** Texts about a person shared by the dashboard and the player summary. */
import type { UserRecord } from '../../model';

export { figureText } from '../../common/format';

/** A text field as it comes, or empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** " First Last ", or " First " without a last name. */
export function nameLine(user: Partial<UserRecord> | null | undefined): string {
  const first = textOf(user?.FirstName);
  const last = textOf(user?.LastName);
  return last ? ` ${first} ${last} ` : ` ${first} `;
}

/** The date of birth as dd-mm-yyyy in the device's time zone; empty without a readable date. */
export function formatDOB(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  // A bare calendar day ("1990-03-01") is that day wherever the device is.
  const day = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  const date = day
    ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
    : new Date(value as string);
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

export function genderText(gender: unknown): string {
  if (gender === 1) return 'Male';
  if (gender === 2) return 'Female';
  return 'NA';
}

export interface DetailRow {
  label: string;
  value: string;
}

/** The four detail rows of a person. */
export function detailRows(user: Partial<UserRecord> | null | undefined): DetailRow[] {
  return [
    { label: 'Father Name:', value: textOf(user?.FatherName) },
    { label: 'Date of Birth:', value: formatDOB(user?.DOB) },
    { label: 'Gender:', value: genderText(user?.Gender) },
    { label: 'Phone number:', value: textOf(user?.PhoneNumber) },
  ];
}

/** A photo address worth drawing, or null. */
export function photoUrl(user: { ProfilePhotoUrl?: unknown } | null | undefined): string | null {
  const url = user?.ProfilePhotoUrl;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}
