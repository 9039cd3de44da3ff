/** What the battle shows to the features outside it (entering, leaving, results) without their reaching into it. */
export interface IBattleBridge {}
