import { errorText } from "../ErrorText";

/**
 * Why a load failed:
 * - "missing": no such asset (not in the bundle's index, no such file, HTTP 404);
 * - "io": the file or address could not be read;
 * - "format": the file was read but is not a valid asset of the asked type;
 * - "refused": the path or address was not accepted (another scheme, a path leaving the root);
 * - "timeout": no answer within the request time-out;
 * - "unavailable": no asset source is installed.
 */
export type AssetErrorCode = "missing" | "io" | "format" | "refused" | "timeout" | "unavailable";

/** A failed load; `path` names what was asked for (bundle path, file or address). */
export class AssetError extends Error {
  constructor(
    readonly code: AssetErrorCode,
    readonly path: string,
    message: string,
  ) {
    super(message);
    this.name = "AssetError";
  }
}

/** True when the error says that the asset does not exist (as opposed to failing to read or parse). */
export function isMissingAssetError(error: unknown): boolean {
  return error instanceof AssetError && error.code === "missing";
}

/** The error as an `AssetError`, keeping the code of one that already is. */
export function toAssetError(error: unknown, code: AssetErrorCode, path: string): AssetError {
  if (error instanceof AssetError) return error;
  const text = errorText(error);
  return new AssetError(code, path, `${path}: ${text}`);
}
