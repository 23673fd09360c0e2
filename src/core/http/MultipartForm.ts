import { appendLocalFile } from './appendLocalFile';

/** A file on the device, by its local address, with the name and content type it is sent under. */
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
}

export type MultipartValue = string | Blob | LocalFile;

/**
 * Builds a form whose parts follow the record's order. Post it through `HttpClient` with the header
 * "Content-Type" "multipart/form-data": under the JSON default the client would flatten it into JSON.
 */
export async function createMultipartForm(parts: Record<string, MultipartValue>): Promise<FormData> {
  const form = new FormData();
  for (const [field, value] of Object.entries(parts)) {
    if (typeof value === 'string') form.append(field, value);
    else if (value instanceof Blob) form.append(field, value);
    else await appendLocalFile(form, field, value);
  }
  return form;
}
