/** Base64 as the server's services read it. */
export interface Base64Capability {
  /** The standard Base64 (RFC 4648: "+" and "/", padded with "=") of the UTF-8 bytes of `text`. */
  encode(text: string): string;
}
