import { EEntityType_Common_Enum as T } from "../../../proxy/proto/CommonProto";
import { BagModule } from "../../bag/BagModule";
import { PlayerModule } from "../../player/PlayerModule";
import { PlayerModuleEventType } from "../../player/PlayerModuleEventType";
import { WalletModule } from "../../wallet/WalletModule";

/** How a resource bar item follows one resource: `handler` (called on `owner`, no values) runs after each change. */
export interface ResourceBarWay {
  addEvent(owner: unknown, handler: () => void): void;
  removeEvent(owner: unknown, handler: () => void): void;
}

type WayTable = Record<number, Record<number, ResourceBarWay>>;

/**
 * Special ways by [entity type][code]; features add theirs (an activity's item that changes
 * through its own messages). Types without an entry here follow their store: money the wallet's
 * event of the code, items the bag's listener of the code, experience the player module.
 */
export const RESOURCE_BAR_WAY_CONFIG: WayTable = {};

const handlers = new WeakMap<object, Map<() => void, (...a: unknown[]) => void>>();

/** One wrapper per (owner, handler), so that the removal finds what the addition registered. */
function wrapped(owner: unknown, handler: () => void, make: () => (...a: unknown[]) => void): (...a: unknown[]) => void {
  const key = (owner ?? handlers) as object;
  let m = handlers.get(key);
  if (!m) handlers.set(key, (m = new Map()));
  let w = m.get(handler);
  if (!w) m.set(handler, (w = make()));
  return w;
}

function forget(owner: unknown, handler: () => void): ((...a: unknown[]) => void) | undefined {
  const m = handlers.get((owner ?? handlers) as object);
  const w = m?.get(handler);
  m?.delete(handler);
  return w;
}

function storeWay(type: number, code: number): ResourceBarWay | null {
  switch (type) {
    case T.EEntityTypeMoney:
      return {
        addEvent: (owner, h) => WalletModule.Ins.addListener(code, wrapped(owner, h, () => () => h.call(owner)), owner),
        removeEvent: (owner, h) => {
          const w = forget(owner, h);
          if (w) WalletModule.Ins.removeListener(code, w, owner);
        },
      };
    case T.EEntityTypeItem:
      return {
        addEvent: (owner, h) => BagModule.Ins.addItemListen(code, wrapped(owner, h, () => () => h.call(owner)), owner),
        removeEvent: (owner, h) => {
          const w = forget(owner, h);
          if (w) BagModule.Ins.removeItemListen(code, w, owner);
        },
      };
    case T.EEntityTypeExp:
      return {
        addEvent: (owner, h) =>
          PlayerModule.Ins.addListener(PlayerModuleEventType.ExpUpdate, wrapped(owner, h, () => (_t: unknown, v: unknown) => {
            if ((v as unknown[])[0] === code) h.call(owner);
          }), owner),
        removeEvent: (owner, h) => {
          const w = forget(owner, h);
          if (w) PlayerModule.Ins.removeListener(PlayerModuleEventType.ExpUpdate, w, owner);
        },
      };
    default:
      return null;
  }
}

/** The way a bar follows a resource, or null when nothing tells its changes. */
export function resourceBarWayOf(type: number, code: number): ResourceBarWay | null {
  return RESOURCE_BAR_WAY_CONFIG[type]?.[code] ?? storeWay(type, code);
}
