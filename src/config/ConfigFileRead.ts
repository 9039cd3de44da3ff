import { errorText } from "../engine/ErrorText";
import { BinaryReader } from "../extension/stream/BinaryReader";
import { QuickLZ } from "../extension/zlib/QuickLZ";
import type { BaseConfigParser } from "./BaseConfigParser";
import { ConifgParserEventType } from "./ConifgParserEventType";

/** The largest decompressed configuration file accepted: a header claiming more is damage. */
export const MAX_CONFIG_FILE_BYTES = 256 * 1024 * 1024;

export interface ConfigFileReadHooks {
  /** The file is decompressed; the parse is about to start. */
  onDecompressed?(): void;
  /** The parser has started (it works in the following frames). */
  onStarted?(): void;
  /** Tables handled so far, tables in the file. */
  onProgress?(done: number, total: number): void;
  /** The end: null when every table is in, else what went wrong. Called once, perhaps inside `readConfigFile`. */
  done(error: string | null): void;
}

/** A parse under way; `cancel` abandons it (no `done` follows). */
export interface ConfigFileRead {
  readonly finished: boolean;
  cancel(): void;
}

/**
 * Reads one configuration file as it arrived (one QuickLZ block): decompresses it and has the
 * parser read it over the next frames. A parse of the same parser that is still running belongs
 * to an abandoned sign-in and is stopped first.
 */
export function readConfigFile(bytes: Uint8Array, parser: BaseConfigParser, hooks: ConfigFileReadHooks): ConfigFileRead {
  const owner = {};
  const state = { finished: false };
  const finish = (error: string | null): void => {
    if (state.finished) return;
    state.finished = true;
    parser.removeListenersOf(owner);
    hooks.done(error);
  };
  const handle: ConfigFileRead = {
    get finished() {
      return state.finished;
    },
    cancel() {
      if (state.finished) return;
      state.finished = true;
      parser.removeListenersOf(owner);
      parser.stop();
    },
  };

  let data: Uint8Array;
  try {
    data = QuickLZ.decompress(bytes, MAX_CONFIG_FILE_BYTES);
  } catch (e) {
    finish(`the file does not decompress (${bytes.length} bytes): ${errorText(e)}`);
    return handle;
  }
  hooks.onDecompressed?.();
  parser.addListener(ConifgParserEventType.Complete, () => finish(null), owner);
  parser.addListener(ConifgParserEventType.Error, (_t: unknown, values: unknown[]) => finish(`the file does not parse: ${String(values[0])}`), owner);
  if (hooks.onProgress) {
    const onProgress = hooks.onProgress;
    parser.addListener(ConifgParserEventType.Progress, (_t: unknown, values: unknown[]) => onProgress(Number(values[0]), Number(values[1])), owner);
  }
  if (parser.isParsing) parser.stop();
  if (!parser.start(new BinaryReader(data))) {
    finish("the parser did not start");
    return handle;
  }
  hooks.onStarted?.();
  return handle;
}
