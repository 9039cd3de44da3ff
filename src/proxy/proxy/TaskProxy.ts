import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Task module ("Task"). */
export class TaskProxy extends BaseProxy {
  private static m_Ins: TaskProxy | null = null;

  static get Ins(): TaskProxy {
    return (TaskProxy.m_Ins ??= new TaskProxy());
  }

  private constructor() {
    super(5, "TaskProxy");
  }
}
