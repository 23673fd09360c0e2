export interface ShareContent {
  message: string;
  url?: string;
}

export interface ShareOptions {
  dialogTitle?: string;
  subject?: string;
}

export interface ShareResult {
  /** False when the user dismissed the sheet, or when there was no sheet to show. */
  shared: boolean;
  /** Where it went, when the platform says. */
  target?: string;
  /** Without a sheet, the text went to the clipboard instead: the caller says so. */
  copied?: boolean;
}
