import type { AppendLocalFileModule } from './appendLocalFile.types';

// A browser's FormData needs the bytes: the picked file's address (blob: or data:) is read first.
export const appendLocalFile: AppendLocalFileModule['appendLocalFile'] = async (form, field, file) => {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Cannot read the file ${file.name}`);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
};
