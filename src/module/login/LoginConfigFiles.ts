import type { BaseConfigParser } from "../../config/BaseConfigParser";
import { readConfigFile } from "../../config/ConfigFileRead";
import { LanguageTypeMap2ConfigName } from "../../core/constant/ClientEnum";
import { ResPathUtils } from "../../core/utils/ResPathUtils";
import { BufferAsset } from "../../engine/assets/BufferAsset";
import { LanguageType } from "../../extension/language/LanguageType";
import { ResourceManager } from "../../extension/resources/ResourceManager";

/** The packaged main configuration file (bundle "resources"). */
export const PACKAGED_CONFIG_PATH = "resources/" + ResPathUtils.getConfigPath("config");
/** The packaged preload configuration file (bundle "login"). */
export const PRELOAD_CONFIG_PATH = "login/" + ResPathUtils.getConfigPath("preload_config");

/** The packaged language configuration of a language (bundle "login"). */
export function langConfigPath(language: LanguageType): string {
  return "login/" + ResPathUtils.getConfigPath(LanguageTypeMap2ConfigName[language] ?? LanguageTypeMap2ConfigName[LanguageType.Default]!);
}

/** The address of the configuration file of a version under the remote resource address: …/config/config.37.bin. */
export function remoteConfigUrl(resUrl: string, version: string): string {
  return `${resUrl.replace(/\/+$/, "")}/config/config.${version}.bin`;
}

/**
 * Loads a packaged configuration file and has its parser read it; `done` gets null once every
 * table is in, else what went wrong. `onLoaded` runs when the file's bytes are in.
 */
export function loadPackagedConfig(path: string, parser: BaseConfigParser, onLoaded: (() => void) | null, done: (error: string | null) => void): void {
  ResourceManager.sInstance.load<BufferAsset>(path, BufferAsset, (error, asset) => {
    if (error || !asset) {
      done(`${path} did not load: ${error?.message ?? "no asset"}`);
      return;
    }
    onLoaded?.();
    readConfigFile(asset.bytes, parser, { done: (why) => done(why && `${path}: ${why}`) });
  });
}
