/** Validation of one reply against its schema, and the failure text that names what came. */
import Ajv, { type ErrorObject, type ValidateFunction } from 'ajv';

import type { ResponseEnvelope } from '../../src/services/envelope';
import type { ReplySchemas, Schema } from './schemas';
import type { ContractCall, Session } from './calls';

const ajv = new Ajv({ allErrors: true, strict: false });
const compiled = new WeakMap<Schema, ValidateFunction>();

function validatorOf(schema: Schema): ValidateFunction {
  let v = compiled.get(schema);
  if (!v) {
    v = ajv.compile(schema);
    compiled.set(schema, v);
  }
  return v;
}

/** A short JSON text of a value, for a failure message. */
function shown(value: unknown): string {
  if (value === undefined) return 'nothing';
  const text = JSON.stringify(value);
  return text.length > 160 ? `${text.slice(0, 157)}...` : text;
}

/** The value at a JSON pointer below `root`. */
function at(root: unknown, pointer: string): unknown {
  if (pointer === '') return root;
  let node: unknown = root;
  for (const raw of pointer.split('/').slice(1)) {
    const key = raw.replace(/~1/g, '/').replace(/~0/g, '~');
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

/** "data.bowlers[0].BowlerId" for the pointer "/bowlers/0" and the missing field. */
function fieldPath(pointer: string, missing?: string): string {
  let out = 'data';
  for (const raw of pointer.split('/').slice(1)) {
    out += /^\d+$/.test(raw) ? `[${raw}]` : `.${raw}`;
  }
  return missing ? `${out}.${missing}` : out;
}

/**
 * The errors worth reading, one line per field (list positions folded, with the
 * first offender shown). For a union ajv reports every branch; the `anyOf` itself
 * says nothing more.
 */
function describe(errors: ErrorObject[], data: unknown): string[] {
  const lines = new Map<string, { text: string; count: number }>();
  const add = (field: string, what: string, pointer: string) => {
    const key = field.replace(/\[\d+\]/g, '[*]');
    const known = lines.get(key);
    if (known) {
      known.count += 1;
      return;
    }
    lines.set(key, { text: `${field}: ${what}, came ${shown(at(data, pointer))}`, count: 1 });
  };
  for (const e of errors) {
    if (e.keyword === 'anyOf') continue;
    if (e.keyword === 'required') {
      add(fieldPath(e.instancePath, String(e.params.missingProperty)), 'missing', e.instancePath);
    } else if (e.keyword === 'additionalProperties') {
      const extra = String(e.params.additionalProperty);
      add(fieldPath(e.instancePath, extra), 'no field of the record', `${e.instancePath}/${extra}`);
    } else if (e.keyword === 'type') {
      add(fieldPath(e.instancePath), `not ${String(e.params.type)}`, e.instancePath);
    } else {
      add(fieldPath(e.instancePath), e.message ?? e.keyword, e.instancePath);
    }
  }
  return [...lines.values()].map(({ text, count }) =>
    count > 1 ? `${text} (and ${count - 1} more like it)` : text,
  );
}

/** Validates the data of a call's reply; returns the failure text, or null. */
export async function checkReply(
  call: ContractCall,
  schemas: ReplySchemas,
  session: Session,
): Promise<string | null> {
  session.called.add(call.fn);
  const label = call.label ?? call.fn;
  const schema = schemas.replies.get(call.fn);
  if (!schema) return `${label}: no declared reply type found for ${call.fn}`;
  let reply: ResponseEnvelope<unknown>;
  try {
    reply = await call.run(session);
  } catch (error) {
    return `${label}: the request failed: ${(error as Error).message}`;
  }
  const done = reply.code === 200 || (call.judgedBy === 'success' && reply.success === true);
  if (!done) {
    return `${label}: not done (code ${String(reply.code)}, success ${String(reply.success)}): ${shown(reply.error ?? reply.message)}`;
  }
  await call.after?.(reply, session);
  // A reply without `data` is read as null: only a type that admits null accepts it.
  const data = reply.data === undefined ? null : reply.data;
  const validate = validatorOf(schema);
  if (validate(data)) return null;
  const lines = describe(validate.errors ?? [], data);
  return lines.map((line) => `${label}: ${line}`).join('\n');
}

/** Validates one value against a schema; returns the failure text, or null. */
export function checkValue(label: string, schema: Schema, value: unknown): string | null {
  const validate = validatorOf(schema);
  if (validate(value)) return null;
  return describe(validate.errors ?? [], value)
    .map((line) => `${label}: ${line.replace(/^data/, 'record')}`)
    .join('\n');
}

/** An in-memory `window.localStorage`, which the web build of the settings store uses. */
export function memoryWindowStorage(): void {
  const items = new Map<string, string>();
  const storage = {
    getItem: (k: string) => (items.has(k) ? (items.get(k) as string) : null),
    setItem: (k: string, v: string) => void items.set(k, String(v)),
    removeItem: (k: string) => void items.delete(k),
    clear: () => items.clear(),
    key: (i: number) => [...items.keys()][i] ?? null,
    get length() {
      return items.size;
    },
  };
  (globalThis as { window?: unknown }).window = { localStorage: storage };
}
