import type { BaseBtNodeVo } from "../data/BaseBtNodeVo";
import type { BaseBtNodeParser } from "../parsers/BaseBtNodeParser";

/**
 * What a parser with children is given as the second value of `init`: the maker of its
 * children's parsers (the factory, handed down so that parsers need not import it).
 */
export interface IBtParserCreator {
  createParser(data: BaseBtNodeVo): BaseBtNodeParser | null;
}

export function isBtParserCreator(v: unknown): v is IBtParserCreator {
  return typeof (v as Partial<IBtParserCreator> | null)?.createParser === "function";
}
