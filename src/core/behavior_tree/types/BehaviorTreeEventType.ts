/** Events of one whole tree run on `BehaviorTree`. */
export enum BehaviorTreeEventType {
  Start = 0,
  Complete = 1,
}
