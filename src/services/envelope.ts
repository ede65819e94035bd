/**
 * The one shape of every JSON reply of the REST server.
 *
 * Success is judged from the envelope only (`code` 200, or `success` true for some
 * operations), never from the HTTP status: a reply with an error status and a JSON
 * body is an ordinary envelope.
 */
export interface ResponseEnvelope<T = any> {
  /** Outcome code; 200 means the operation was done. */
  code?: number;
  /** Outcome flag, tested by some callers instead of `code`. */
  success?: boolean;
  /** The payload: one record, a list, or a record holding lists under plural keys. */
  data?: T;
  /** The failure's description: a text, or a record with `message`. */
  error?: string | { message?: string; [key: string]: unknown } | null;
  /** A human-readable outcome text. */
  message?: string;
}
