import { Listener } from "../eventListener/Listener";
import type { IMoudle } from "./IMoudle";

/**
 * Base of every feature singleton. The module manager calls the hooks; a module overrides the ones
 * it needs. `onExitGame` must leave the module as if newly made, ready for the next `onEnterGame`.
 */
export class BaseModule extends Listener implements IMoudle {
  onLoad(): void {}
  onEnterGame(): void {}
  onExitGame(): void {}
  onUpdateData(): void {}
}
