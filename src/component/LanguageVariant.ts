import { AgentConfig } from "../AgentConfig";
import { LangAbbrMap } from "../core/constant/ClientEnum";
import { LanguageType } from "../extension/language/LanguageType";
import { PlayerLanguage } from "../extension/language/PlayerLanguage";
import { PathUtils } from "../extension/utils/PathUtils";

/** The channel code whose builds show language variants of images and models. */
export const TEST_CHANNEL_CODE = "test";

/**
 * The language-variant rule of images and models: on the test channel, for a player whose
 * language is neither Chinese nor the default, an asset may have a variant named with "_" and
 * the language's abbreviation before its extension ("bg" → "bg_en", "icon.png" → "icon_en.png").
 * The player's language comes from `getLanguage`: the settings module's (through
 * `PlayerLanguage`, which that module fills), else the channel settings' language.
 */
export class LanguageVariant {
  /** The player's language. */
  static getLanguage: () => LanguageType = () => PlayerLanguage.get?.() ?? AgentConfig.Ins.language;
  /** The channel code of the channel settings. */
  static getChannelCode: () => string = () => AgentConfig.Ins.getAgentCode;

  private constructor() {}

  /** The abbreviation to add ("en", "TW"), or null when the rule does not apply now. */
  static abbr(): string | null {
    if (LanguageVariant.getChannelCode() !== TEST_CHANNEL_CODE) return null;
    const lang = LanguageVariant.getLanguage();
    if (lang === LanguageType.Chinese || lang === LanguageType.Default) return null;
    return LangAbbrMap[lang] ?? null;
  }

  /**
   * The variant of a path: "_" and the abbreviation added to the name before its extension;
   * a path without extension gets `defaultExt` after it ("" adds none).
   */
  static variantOf(path: string, abbr: string, defaultExt = ""): string {
    const [base, ext] = PathUtils.splitext(path);
    return base + "_" + abbr + (ext || defaultExt);
  }
}
