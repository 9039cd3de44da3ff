/** What a story's blackboard asks of the story feature (as StoryMgr answers) while a story plays. */
export interface IStoryBridge {}
