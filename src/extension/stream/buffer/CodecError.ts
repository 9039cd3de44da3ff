import { errorText } from "../../../engine/ErrorText";

/**
 * A message that cannot be encoded or decoded. `field` is the path to the failing field
 * ("Team_GameDef_S2C.members > TeamMember_GameDef_S2C.baseInfo"), empty when no field was reached;
 * `reason` is the fault without the path.
 */
export class CodecError extends Error {
  override name = "CodecError";
  constructor(
    readonly reason: string,
    readonly field = "",
    context = "",
  ) {
    super((context ? context + ": " : "") + (field ? `${field}: ${reason}` : reason));
  }

  /** The same fault with the path of the enclosing field in front. */
  static within(e: unknown, segment: string): CodecError {
    if (e instanceof CodecError) return new CodecError(e.reason, e.field ? `${segment} > ${e.field}` : segment);
    return new CodecError(errorText(e), segment);
  }
}
