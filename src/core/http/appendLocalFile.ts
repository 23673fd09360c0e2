import type { AppendLocalFileModule } from './appendLocalFile.types';

// React Native's FormData reads the file itself from a part given as { uri, name, type }.
export const appendLocalFile: AppendLocalFileModule['appendLocalFile'] = async (form, field, file) => {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
};
