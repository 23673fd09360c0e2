import type { LocalFile } from './MultipartForm';

/** What both twins export: the native one hands the file's address to FormData, the web one its bytes. */
export interface AppendLocalFileModule {
  /** Adds the file on the device at `file.uri` to the form as `field`; rejects when it cannot be read. */
  appendLocalFile(form: FormData, field: string, file: LocalFile): Promise<void>;
}
