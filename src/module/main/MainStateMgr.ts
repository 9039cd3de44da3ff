import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { Listener } from "../../extension/eventListener/Listener";
import { GameMgr } from "../../extension/game/GameMgr";
import { GameMgrEventType } from "../../extension/game/GameMgrEventType";
import type { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { AdvtureMenuState } from "./AdvtureMenuState";
import { BagMenuState } from "./BagMenuState";
import { CampaignMenuState } from "./CampaignMenuState";
import { CrystalMenuState } from "./CrystalMenuState";
import { EquipmentMenuState } from "./EquipmentMenuState";
import { HeroMenuState } from "./HeroMenuState";
import type { IMenuState } from "./IMenuState";
import { MainStateEventType } from "./MainStateEventType";

/**
 * The main state of the game: one `IMenuState` per bottom-menu tab, keyed by its feature id
 * (`Risk` the idle battle, `Hero`, `Equip`, `CrystalTower`, `Bag`, `Campaign`). Switching enters the
 * new state (which may refuse: feature locked, screen missing) and only then leaves the old one.
 * Every sign-in starts in the idle battle.
 */
@RefClass
export class MainStateMgr extends Listener {
  static get Ins(): MainStateMgr {
    return getSingleton(MainStateMgr);
  }

  /** The states in the bottom menu's order. */
  readonly states: readonly IMenuState[] = [
    new AdvtureMenuState(),
    new HeroMenuState(),
    new EquipmentMenuState(),
    new CrystalMenuState(),
    new BagMenuState(),
    new CampaignMenuState(),
  ];
  private _cur: IMenuState = this.states[0]!;

  constructor() {
    super();
    GameMgr.Ins.addListener(GameMgrEventType.BeforeRestart, () => (this._cur = this.states[0]!), this);
  }

  /** The feature id of the current state. */
  get curState(): MODULE_Common_Enum {
    return this._cur.moduleId;
  }

  getState(moduleId: MODULE_Common_Enum): IMenuState | undefined {
    return this.states.find((s) => s.moduleId === moduleId);
  }

  /**
   * Switches to the state of a feature. `force` enters it again when it is the current one (its
   * screen opened anew). Gives whether the state is now current.
   */
  switchMainState(moduleId: MODULE_Common_Enum, force = false): boolean {
    const next = this.getState(moduleId);
    if (!next) {
      this.logError(`switchMainState: no main state for feature ${moduleId}`);
      return false;
    }
    const prev = this._cur;
    if (next === prev && !force) return true;
    if (!next.enter(force)) return false;
    if (next !== prev) {
      prev.exit();
      this._cur = next;
      this.dispatchEvent(MainStateEventType.Changed, next.moduleId, prev.moduleId);
    }
    return true;
  }
}

