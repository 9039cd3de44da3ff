import { RuneUnlockLO } from "../../config/RuneUnlockLO";
import { i18n } from "../../extension/language/i18n";

/** How an empty slot of the rune board shows. */
export interface RuneSlotLook {
  /** The slot takes no rune yet (or the hero is another player's). */
  locked: boolean;
  /** The lock text: the section it waits for and "关", only on the slots the next section opens. */
  tip: string;
  /** Greyed: another player's hero, or a slot waiting for a later section than the next. */
  gray: boolean;
}

/** Larger than any section: what the smallest pending condition starts from. */
const NO_CONDITION = 99999999999;

/** The section a slot waits for; undefined for a slot without a `RuneUnlockLO` row (it never opens). */
export function runeSlotCondition(slot: number): number | undefined {
  return RuneUnlockLO.get(slot)?.condition;
}

/** A slot is open once the section being fought is past its condition. */
export function isRuneSlotOpen(slot: number, section: number | undefined): boolean {
  const c = runeSlotCondition(slot);
  return c !== undefined && (section ?? 0) > c;
}

/** The smallest slot condition that is at least the section being fought (what opens next). */
export function nextRuneCondition(section: number | undefined): number {
  let next = NO_CONDITION;
  const s = section ?? 0;
  RuneUnlockLO.store.foreach((_id, row) => {
    if (row.condition >= s && row.condition < next) next = row.condition;
  });
  return next;
}

/**
 * The lock rule of an empty slot: another player's hero shows every empty slot locked, greyed,
 * without text; an own hero's slot is open past its condition; a locked slot that the next
 * pending condition opens shows that section and "关", a slot waiting for a later one is greyed.
 */
export function runeSlotLook(slot: number, section: number | undefined, isMyself: boolean): RuneSlotLook {
  if (!isMyself) return { locked: true, tip: "", gray: true };
  if (isRuneSlotOpen(slot, section)) return { locked: false, tip: "", gray: false };
  const c = runeSlotCondition(slot);
  const n = nextRuneCondition(section);
  if (c === undefined || c > n) return { locked: true, tip: "", gray: true };
  return { locked: true, tip: `${c}${i18n("关")}`, gray: false };
}
