/**
 * Where asset bytes come from; the host installs one on `assetManager.source`. Paths are relative
 * to the host's asset root, "/"-separated, already checked by the engine (no "..", no leading
 * "/"). Both calls give null when the file does not exist (HTTP 404 for addresses) and reject for
 * any other failure.
 */
export interface AssetSource {
  /** The bytes of a file under the asset root ("login/index.json"). */
  readFile(path: string): Promise<Uint8Array | null>;
  /** The bytes at an http or https address. */
  fetchUrl(url: string): Promise<Uint8Array | null>;
}
