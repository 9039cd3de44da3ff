/** Bytes that are not a well-formed Protocol Buffers body: truncated, overlong or of an unknown wire type. */
export class PBReadError extends Error {
  override name = "PBReadError";
}
