import { ModuleMgr } from "./ModuleMgr";
import type { BaseModule } from "./BaseModule";

/** Class decorator: registers a feature module class with the module manager when it is defined. */
export function MVCRegister<T extends new () => BaseModule>(cls: T, context: ClassDecoratorContext<T>): void {
  ModuleMgr.register(cls, String(context.name));
}
