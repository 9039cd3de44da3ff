/**
 * A message that cannot be encoded or decoded. `field` is the path to the failing field
 * ("Team_GameDef_S2C.members > TeamMember_GameDef_S2C.baseInfo"), empty when no field was reached.
 */
export class CodecError extends Error {
  override name = "CodecError";
  constructor(
    message: string,
    readonly field = "",
  ) {
    super(field ? `${field}: ${message}` : message);
  }

  /** The same fault with the path of the enclosing field in front. */
  static within(e: unknown, segment: string): CodecError {
    if (e instanceof CodecError) {
      const field = e.field ? `${segment} > ${e.field}` : segment;
      const err = new CodecError(e.reason, field);
      return err;
    }
    return new CodecError(e instanceof Error ? e.message : String(e), segment);
  }

  /** The message without the path. */
  get reason(): string {
    return this.field ? this.message.slice(this.field.length + 2) : this.message;
  }
}
