/**
 * Browser form part: a browser's FormData needs a Blob, so the picked file's address
 * (a blob: or data: URL) is read first and appended under its name and type.
 */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export async function appendFilePart(
  form: FormData,
  fieldName: string,
  part: FilePart,
): Promise<void> {
  const reply = await fetch(part.uri);
  const content = await reply.blob();
  form.append(fieldName, new Blob([content], { type: part.type }), part.name);
}

/**
 * Headers of a multipart upload. A browser must write the content type itself
 * ("multipart/form-data" with its boundary); a hand-set one would lack the boundary.
 */
export const MULTIPART_HEADERS: Record<string, string> = {};
