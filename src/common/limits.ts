/**
 * Length limits of the free texts a user types outside the account forms, taken at typing:
 * remarks, comments, reasons, reports and result texts.
 */
export const MAX_REMARK_LENGTH = 500;

/** The text as a field of `max` characters keeps it (a paste cut at the limit). */
export function clipText(text: string, max: number = MAX_REMARK_LENGTH): string {
  return text.length > max ? text.slice(0, max) : text;
}
