// Picture upload, with the server's field names unchanged.
/** The answer of the picture upload. */
export interface UploadResult {
  /** 200 when the file was stored. */
  status?: number | string;
  data?: { path?: string };
  /** The refusal's text. */
  msg?: string;
}
