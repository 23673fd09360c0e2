import type { LocalFile } from './MultipartForm';

// React Native's FormData reads the file itself from a part given as { uri, name, type }.
export async function appendLocalFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
