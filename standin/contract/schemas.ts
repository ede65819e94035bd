/**
 * JSON Schemas of the app's own reply types, made from the TypeScript sources when
 * the contract test runs: the `data` type that each request function declares
 * (`Promise<ResponseEnvelope<T>>`) and the named records of `src/model/records`.
 * Nothing generated is kept on disk, so the schemas always say what the types say.
 */
import path from 'node:path';

import {
  createFormatter,
  createParser,
  createProgram,
  SchemaGenerator,
  type Config,
} from 'ts-json-schema-generator';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');
const REQUESTS = path.join(ROOT, 'src/services/requests');
const RECORDS = path.join(ROOT, 'src/model/records');

export type Schema = Record<string, unknown>;

export interface ReplySchemas {
  /** Request function name to the schema of its reply's `data`. */
  replies: Map<string, Schema>;
  /** Request functions that declare no envelope (the raw HTTP reply of an upload). */
  rawReplies: string[];
  /** Schema of one named record type of `src/model/records`. */
  record(name: string): Schema;
}

/** The `T` of a declared `Promise<ResponseEnvelope<T>>`, or null for another return type. */
function envelopePayload(fn: ts.FunctionDeclaration): ts.TypeNode | null {
  const ret = fn.type;
  if (!ret || !ts.isTypeReferenceNode(ret) || ret.typeName.getText() !== 'Promise') return null;
  const inner = ret.typeArguments?.[0];
  if (!inner || !ts.isTypeReferenceNode(inner) || inner.typeName.getText() !== 'ResponseEnvelope') {
    return null;
  }
  return inner.typeArguments?.[0] ?? null;
}

function isExported(node: ts.FunctionDeclaration): boolean {
  return (ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Export) !== 0;
}

export function buildReplySchemas(): ReplySchemas {
  const config: Config = {
    path: path.join(REQUESTS, '*.ts'),
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    skipTypeCheck: true,
    expose: 'export',
    topRef: false,
    jsDoc: 'none',
    // The server may send more than the app reads; what the app reads must be there.
    additionalProperties: true,
  };
  const fullConfig = { ...config, encodeRefs: true, sortProps: true, strictTuples: false };
  const program = createProgram(fullConfig as Parameters<typeof createProgram>[0]);
  const parser = createParser(program, fullConfig as Parameters<typeof createParser>[1]);
  const formatter = createFormatter(fullConfig as Parameters<typeof createFormatter>[0]);
  const generator = new SchemaGenerator(
    program,
    parser,
    formatter,
    fullConfig as ConstructorParameters<typeof SchemaGenerator>[3],
  );

  const replies = new Map<string, Schema>();
  const rawReplies: string[] = [];
  for (const file of program.getSourceFiles()) {
    if (path.dirname(file.fileName) !== REQUESTS || file.fileName.endsWith('.test.ts')) continue;
    for (const statement of file.statements) {
      if (!ts.isFunctionDeclaration(statement) || !statement.name || !isExported(statement)) {
        continue;
      }
      const payload = envelopePayload(statement);
      if (!payload) {
        rawReplies.push(statement.name.text);
        continue;
      }
      replies.set(statement.name.text, generator.createSchemaFromNodes([payload]) as Schema);
    }
  }

  const recordNodes = new Map<string, ts.Node>();
  for (const file of program.getSourceFiles()) {
    if (path.dirname(file.fileName) !== RECORDS) continue;
    for (const statement of file.statements) {
      if (
        (ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement)) &&
        !statement.typeParameters
      ) {
        recordNodes.set(statement.name.text, statement);
      }
    }
  }
  const records = new Map<string, Schema>();
  const record = (name: string): Schema => {
    const known = records.get(name);
    if (known) return known;
    const node = recordNodes.get(name);
    if (!node) throw new Error(`No record type "${name}" in src/model/records`);
    const schema = generator.createSchemaFromNodes([node]) as Schema;
    records.set(name, schema);
    return schema;
  };
  return { replies, rawReplies, record };
}

/**
 * The same schema closed: an object may hold only the fields its record names. A
 * test fixture checked against it cannot carry a field that the app's records
 * (and so the server) never have.
 */
export function closed(schema: Schema): Schema {
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (node === null || typeof node !== 'object') return node;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(node)) out[k] = walk(v);
    if (out.type === 'object' && out.properties && out.additionalProperties === undefined) {
      out.additionalProperties = false;
    }
    return out;
  };
  return walk(schema) as Schema;
}
