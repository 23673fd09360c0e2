import type { LocalFile } from './MultipartForm';

// A browser's FormData needs the bytes: the picked file's address (blob: or data:) is read first.
export async function appendLocalFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Cannot read the file ${file.name}`);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
