/** The props both twins take. */
export interface PdfViewerProps {
  readonly source: string;
  readonly testID?: string;
}
