/**
 * Native form part: React Native's FormData takes a `{ uri, name, type }` record and
 * its HTTP client reads the file's content from `uri` when the form is sent.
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
  // React Native's FormData accepts this record in place of a Blob.
  form.append(fieldName, part as unknown as Blob);
}

/**
 * Headers of a multipart upload. React Native's client adds the boundary to this
 * content type itself.
 */
export const MULTIPART_HEADERS: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
