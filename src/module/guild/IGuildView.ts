/** A screen of the guild feature; no guild screen provides it yet. */
export interface IGuildView {}
