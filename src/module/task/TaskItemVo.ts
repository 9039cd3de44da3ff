/** A task row's record; it carries no fields of its own (rows read the task they are given). */
export class TaskItemVo {}
