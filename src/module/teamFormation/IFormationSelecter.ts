/** A picker of heroes for a team formation; no screen provides one yet. */
export interface IFormationSelecter {}
