import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import type { SummonerDerma_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import type { SummonerDermaInfo_SummonerDerma_S2C } from "../../proxy/proto/SummonerDermaProto";
import { SummonerDermaProxy, type ISummonerSkinStore } from "../../proxy/proxy/SummonerDermaProxy";
import { SummonerModuleEventType } from "./SummonerModuleEventType";

/**
 * The summoner-skin store: the skins the player owns, by skin code. A skin granted again replaces
 * the earlier record (its star or its expiry changed). Hand-book claims are kept by skin code.
 */
@MVCRegister
@RefClass
export class SummonerSkinModule extends BaseModule implements ISummonerSkinStore {
  static get Ins(): SummonerSkinModule {
    return getSingleton(SummonerSkinModule);
  }

  private readonly _skins = new Map<number, SummonerDerma_GameDef_S2C>();
  private readonly _received = new Set<number>();
  private _putOnCode = 0;

  getSkin(code: number): SummonerDerma_GameDef_S2C | undefined {
    return this._skins.get(code);
  }

  get skinList(): SummonerDerma_GameDef_S2C[] {
    return [...this._skins.values()];
  }

  /** Stores a skin; false for a record without a code. */
  addSkin(skin: SummonerDerma_GameDef_S2C | null | undefined): boolean {
    if (!skin || typeof skin.code !== "number") return false;
    this._skins.set(skin.code, skin);
    return true;
  }

  /** Raises `SummonerSkinActive` with the codes of newly stored skins. */
  dispatchSkinActive(codes: readonly number[]): void {
    if (codes.length > 0) this.dispatchEvent(SummonerModuleEventType.SummonerSkinActive, ...codes);
  }

  /** True once the skin's hand-book entry has been claimed. */
  checkSkinHasReceive(code: number): boolean {
    return this._received.has(code);
  }

  markSkinReceived(code: number): void {
    this._received.add(code);
  }

  /** The skin the summoner wears (0: the default look). */
  get putOnCode(): number {
    return this._putOnCode;
  }

  // ---- what the summoner-skin proxy writes ----

  /** The whole skin state replaces the stored one. */
  onSkinInfo(info: SummonerDermaInfo_SummonerDerma_S2C | null | undefined): void {
    if (!info) return;
    this._skins.clear();
    this._received.clear();
    for (const skin of info.dermaList ?? []) this.addSkin(skin);
    for (const code of info.handbookList ?? []) this._received.add(code);
    this.onSkinPutOn(info.putOnCode ?? 0);
  }

  /** Raises `SummonerSkinPutOn` with the code when the worn skin changed. */
  onSkinPutOn(code: number): void {
    if (code === this._putOnCode) return;
    this._putOnCode = code;
    this.dispatchEvent(SummonerModuleEventType.SummonerSkinPutOn, code);
  }

  onSkinActivated(skin: SummonerDerma_GameDef_S2C | null | undefined): void {
    if (this.addSkin(skin)) this.dispatchSkinActive([skin!.code!]);
  }

  /** Raises `SkinStarHandBookPoint` with the code once its entry is marked claimed. */
  onHandbookClaimed(code: number): void {
    this.markSkinReceived(code);
    this.dispatchEvent(SummonerModuleEventType.SkinStarHandBookPoint, code);
  }

  override onExitGame(): void {
    this._skins.clear();
    this._received.clear();
    this._putOnCode = 0;
  }
}

SummonerDermaProxy.store = () => SummonerSkinModule.Ins;
