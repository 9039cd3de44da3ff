/** An object a behaviour tree plays on (the actor its nodes move and animate). */
export interface IBTPlayerObj {}
