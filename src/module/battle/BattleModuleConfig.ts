/**
 * A battle mode's configuration for its battle type, made by the mode and passed to `setConfig`
 * of `BattleModule`. The optional fields are absent unless the mode sets them.
 */
export class BattleModuleConfig {
  /** Go on to the next queued battle of the type by itself. */
  autoNext = false;
  /** When a battle of the type is to be shown, every queued battle of the type but the newest is dropped first. */
  keepOnlyOne = true;
  /** True: the battle shell view opens on the `View` layer; false: on the `Battle` layer. */
  isModal = false;
  /** Class name of the battle frame (the in-battle controls). */
  frameClass = "BattleFrame";
  /** Prefab of the battle scene view. */
  viewPrefab = "battle/prefabs/view/battle_view";
  /** Opens the mode's main view. */
  jumpFun?: () => void;
  /** Display name of the mode (translated). */
  name?: string;
  /** Fight capacity of the opposing camp. */
  getCampFightCap?: () => number;
  /** When present, `willShowBattle` calls it instead of opening the battle shell view. */
  openView?: () => void;
}
