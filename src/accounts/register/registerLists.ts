/** The look-up lists of the registration and how a picker's value finds its entry. */
import { isDone, payloadOf, recordsOf, type ResponseEnvelope } from '../../services/envelope';

export interface Entry {
  id: number | string;
  Name?: string;
  Title?: string;
  Gender?: string;
  Pin?: string | null;
}

/** The list of a look-up reply; a refused reply is a failed read (it throws). */
export function listOrThrow(reply: ResponseEnvelope<unknown> | null | undefined): Entry[] {
  if (!isDone(reply)) throw new Error('The list could not be read');
  return recordsOf<Entry>(payloadOf(reply));
}

/** An entry of a list by the picker's value (its id as text), or null for the placeholder. */
export function entryOf(list: readonly Entry[], value: string): Entry | null {
  return value === '' ? null : (list.find((e) => String(e.id) === value) ?? null);
}
