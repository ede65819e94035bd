/** The look-up lists of the registration and how a picker's value finds its entry. */
export interface Entry {
  id: number | string;
  Name?: string;
  Title?: string;
  Gender?: string;
  Pin?: string | null;
}

export const asList = (data: unknown): Entry[] => (Array.isArray(data) ? (data as Entry[]) : []);

/** The list of a look-up reply; a refused reply is a failed read (it throws). */
export function listOrThrow(reply: { code?: number; data?: unknown } | null | undefined): Entry[] {
  if (reply?.code !== 200) throw new Error('The list could not be read');
  return asList(reply.data);
}

/** An entry of a list by the picker's value (its id as text), or null for the placeholder. */
export function entryOf(list: readonly Entry[], value: string): Entry | null {
  return value === '' ? null : (list.find((e) => String(e.id) === value) ?? null);
}
