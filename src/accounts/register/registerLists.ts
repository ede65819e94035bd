/** The look-up lists of the registration and how a picker's value finds its entry. */
export interface Entry {
  id: number | string;
  Name?: string;
  Title?: string;
  Gender?: string;
  Pin?: string | null;
}

export const asList = (data: unknown): Entry[] => (Array.isArray(data) ? (data as Entry[]) : []);

/** An entry of a list by the picker's value (its id as text), or null for the placeholder. */
export function entryOf(list: readonly Entry[], value: string): Entry | null {
  return value === '' ? null : (list.find((e) => String(e.id) === value) ?? null);
}
