import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import type { Dictionary } from "../../extension/utils/Dictionary";
import type { Rune_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { RuneProxy, type IRuneStore } from "../../proxy/proxy/RuneProxy";
import { UuidRecordStore } from "../entity/UuidRecordStore";
import { RuneModuleEventType } from "./RuneModuleEventType";

/** The rune store: the player's runes by uuid; each hero's rune slots are numbered 1 to `allPosNum`. */
@MVCRegister
@RefClass
export class RuneModule extends BaseModule implements IRuneStore {
  static get Ins(): RuneModule {
    return getSingleton(RuneModule);
  }

  readonly allPosNum = 27;
  private readonly _runes = new UuidRecordStore<Rune_GameDef_S2C>();

  get runeList(): Dictionary<string, Rune_GameDef_S2C> {
    return this._runes.list;
  }

  getRuneByUuid(uuid: string | null | undefined): Rune_GameDef_S2C | undefined {
    return this._runes.get(uuid);
  }

  /** Stores each rune and then, when an event is given, raises it with the value; an absent or empty list changes nothing. */
  updateRuneByList(list: Iterable<Rune_GameDef_S2C> | null | undefined, event?: RuneModuleEventType | null, value?: unknown): void {
    const runes = [...(list ?? [])];
    if (runes.length === 0) return;
    for (const r of runes) this._runes.put(r);
    if (event !== undefined && event !== null) this.dispatchEvent(event, value);
  }

  /** Takes `num` runes off the record of a uuid; gives how many were taken. */
  takeRune(uuid: string, num: number): number {
    return this._runes.take(uuid, num);
  }

  countOf(code: number): number {
    return this._runes.countOf(code);
  }

  // ---- what the rune proxy writes (its replies and push) ----

  /** The whole list replaces the stored one; `RuneListUpdate` follows. */
  onRuneInfo(list: readonly Rune_GameDef_S2C[] | null | undefined): void {
    this._runes.clear();
    this.updateRuneByList(list, RuneModuleEventType.RuneListUpdate);
  }

  /** A fitting: `RunePutAndDown` carries the fitted rune (the list's first), whose `pos` the rune board selects. */
  onRunePutOn(list: readonly Rune_GameDef_S2C[] | null | undefined): void {
    this.updateRuneByList(list, RuneModuleEventType.RunePutAndDown, list?.[0]);
  }

  /** A removal: `RunePutDownEvent` carries the removed rune. */
  onRunePutDown(list: readonly Rune_GameDef_S2C[] | null | undefined): void {
    this.updateRuneByList(list, RuneModuleEventType.RunePutDownEvent, list?.[0]);
  }

  /** Pushed runes: `RuneListUpdate` with them. */
  onRunePush(list: readonly Rune_GameDef_S2C[] | null | undefined): void {
    this.updateRuneByList(list, RuneModuleEventType.RuneListUpdate, list);
  }

  override onExitGame(): void {
    this._runes.clear();
  }
}

RuneProxy.store = () => RuneModule.Ins;
