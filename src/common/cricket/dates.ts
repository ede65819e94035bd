/** Date part of the server's date-and-time texts. */

const DATE_ONLY = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The calendar date, year-month-day, of a date-and-time text in the device's
 * time zone. A text that holds a date alone is that date; a text that is no
 * date gives "".
 */
export function getDateFromDateandTime(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [, y, m, d] = dateOnly;
    const check = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
    const valid = check.getUTCMonth() === Number(m) - 1 && check.getUTCDate() === Number(d);
    return valid ? `${y}-${m}-${d}` : '';
  }
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
