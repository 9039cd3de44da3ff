import { RefClass } from "../extension/basecore/RefDecorator";
import { getSingleton } from "../extension/basecore/Singleton";
import { BaseConfigParser } from "./BaseConfigParser";
import type { ConfigFileHeader } from "./ConfigFileFormat";
import { setConfigTextLookup } from "./ConfigLangHook";
import type { ConfigParseError } from "./ConfigParseError";
import type { ConfigTable } from "./ConfigTable";
import { LANG_CONFIG_TABLES } from "./ConfigTables";
import { LangCodeLO } from "./LangCodeLO";
import { LangConfigLO } from "./LangConfigLO";

/**
 * Parser of a language configuration (`LangCodeLO`, `LangConfigLO`, `LangPrefabLO`). Until one is
 * parsed both lookups give their text back unchanged.
 */
@RefClass
export class LangParser extends BaseConfigParser {
  static get Ins(): LangParser {
    return getSingleton(LangParser);
  }

  protected readonly _tables: readonly ConfigTable[] = LANG_CONFIG_TABLES;

  /** The localised form of a text read from a table (every language-text column passes here). */
  static getConfig(text: string): string {
    if (!text) return text;
    const value = LangConfigLO.get(text)?.value;
    return value ? value : text;
  }

  /** The lookup behind `i18n` while the language configuration is in use. */
  static getCode(text: string): string {
    if (!text) return text;
    const value = LangCodeLO.get(text)?.value;
    return value ? value : text;
  }

  protected override _onStart(): void {
    setConfigTextLookup(null);
  }

  protected override _onComplete(_header: ConfigFileHeader): void {
    setConfigTextLookup(LangParser.getConfig);
  }

  protected override _onFail(_error: ConfigParseError): void {
    setConfigTextLookup(null);
  }
}
