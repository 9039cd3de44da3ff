import { getRefName, type AnyClass } from "../basecore/RefDecorator";

export class ClassUtils {
  /**
   * The class name of a class or an instance: its registered name when it carries `RefClass`
   * (or another registering decorator), else the constructor's own name.
   */
  static getClassName(target: AnyClass | object | null | undefined): string {
    if (target === null || target === undefined) return "";
    const cls = (typeof target === "function" ? target : (target as object).constructor) as AnyClass | undefined;
    if (!cls) return "";
    return getRefName(cls) ?? cls.name ?? "";
  }
}
