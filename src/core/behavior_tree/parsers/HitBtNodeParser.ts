import { RefClass } from "../../../extension/basecore/RefDecorator";
import { LogMgr } from "../../../extension/log/LogMgr";
import { ESkillType_Battle_Enum } from "../../../proxy/proto/BattleProto";
import type { HitBtNodeVo } from "../data/HitBtNodeVo";
import { ParallelBtNodeVo } from "../data/ParallelBtNodeVo";
import { SequenceBtNodeVo } from "../data/SequenceBtNodeVo";
import { BtParserStatusType } from "../types/BtParserStatusType";
import { CompositeType } from "../types/CompositeType";
import { BaseBtNodeParser } from "./BaseBtNodeParser";
import { DecoratorBtNodeParser } from "./DecoratorBtNodeParser";

/** The skill id of a subtree: the first of its skill records with a skill id above 0, else 0. */
function subtreeSkillId(p: BaseBtNodeParser): number {
  const vos = p.getSkillVos();
  for (let i = 0; i < vos.length; i++) if (vos[i]!.skillId > 0) return vos[i]!.skillId;
  return 0;
}

/**
 * Groups the subtrees that play the hit records of one skill into the branches of one inner
 * composite (its single child): a sequence when `Type` is `Sequence`, a parallel otherwise. With
 * `IsMerge`, hits of the remembered skill pile into one branch and hits of another skill get
 * branches of their own; with `MergeCount` above 0, after a hit that carries a `ChenXia` effect
 * the next hit of the skill opens a new branch.
 */
@RefClass
export class HitBtNodeParser extends DecoratorBtNodeParser<HitBtNodeVo> {
  /**
   * The `ESkillType_Battle_Enum` kind of a skill effect by effect id (no value for an unknown id).
   * Filled by `BattleModule`, which reads the skill effect table.
   */
  static skillEffectType: ((effectId: number) => number | undefined) | null = null;

  private _skillId = 0;
  private _newBranch = false;
  private _lastOpened: BaseBtNodeParser | null = null;

  /** The inner composite (null before the first branch). */
  get composite(): BaseBtNodeParser | null {
    return this.child;
  }

  override init(data: HitBtNodeVo, arg?: unknown): void {
    super.init(data, arg);
    this._skillId = 0;
    this._newBranch = false;
    this._lastOpened = null;
    const first = this.child;
    if (first) {
      this._skillId = subtreeSkillId(first);
      this.child = this._makeComposite();
      this.child?.addChild(first);
    }
    // tree data may list further branches: they go through addChild like the builders' subtrees
    const kids = data.Children;
    if (kids && this.creator) {
      for (let i = 1; i < kids.length; i++) {
        const p = this.creator.createParser(kids[i]!);
        if (p) this.addChild(p);
      }
    }
  }

  override addChild(subtree: BaseBtNodeParser): boolean {
    if (this._status !== BtParserStatusType.Inactive) {
      LogMgr.logError("DecoratorBtNodeParser cannot add child in running");
      return false;
    }
    const inner = this.child;
    if (!inner) {
      this.child = this._makeComposite();
      return this.child?.addChild(subtree) ?? false;
    }
    const d = this._data!;
    if (!d.IsMerge) return inner.addChild(subtree);
    const s = subtreeSkillId(subtree);
    if (this._newBranch && s === this._skillId) {
      inner.addChild(subtree);
      this._newBranch = false;
      this._lastOpened = subtree;
    } else if (s !== this._skillId) {
      inner.addChild(subtree);
    } else {
      const into = this._lastOpened ?? this._lastBranch(inner);
      if (into) into.mergeSkillVo(subtree.getSkillVos());
      subtree.onDestory();
    }
    if ((d.MergeCount ?? 0) > 0 && this._hasChenXia(subtree)) this._newBranch = true;
    return true;
  }

  private _makeComposite(): BaseBtNodeParser | null {
    if (!this.creator) {
      this.logError("no parser creator was given to init; the hit branches are dropped");
      return null;
    }
    return this.creator.createParser(this._data!.Type === CompositeType.Sequence ? new SequenceBtNodeVo() : new ParallelBtNodeVo());
  }

  private _lastBranch(inner: BaseBtNodeParser): BaseBtNodeParser | null {
    const c = inner as BaseBtNodeParser & { childCount?: number; getChild?(i: number): BaseBtNodeParser | undefined };
    if (c.childCount === undefined || !c.getChild) return null;
    return c.getChild(c.childCount - 1) ?? null;
  }

  private _hasChenXia(subtree: BaseBtNodeParser): boolean {
    const typeOf = HitBtNodeParser.skillEffectType;
    if (!typeOf) {
      LogMgr.logError("HitBtNodeParser.skillEffectType is not set (BattleModule not loaded): ChenXia hits open no new branch");
      return false;
    }
    const vos = subtree.getSkillVos();
    for (let i = 0; i < vos.length; i++) if (typeOf(vos[i]!.effectId) === ESkillType_Battle_Enum.ChenXia) return true;
    return false;
  }
}
