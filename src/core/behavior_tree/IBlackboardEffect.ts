/** An effect a behaviour tree's blackboard plays on behalf of its nodes. */
export interface IBlackboardEffect {}
