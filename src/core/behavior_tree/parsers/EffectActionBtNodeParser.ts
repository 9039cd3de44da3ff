import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { BaseActionBtNodeVo } from "../data/BaseActionBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Base of the actions that show something at an entity (effects, call-outs, bullets, round start). */
@RefClass
export class EffectActionBtNodeParser<V extends BaseActionBtNodeVo = BaseActionBtNodeVo> extends ActionBtNodeParser<V> {}
