/**
 * Splitting asset paths ("/"-separated). The extension is the last "." of the last segment and
 * what follows; a name that only starts with a dot (".cfg") has none.
 */
export class PathUtils {
  private constructor() {}

  /** [the path without its extension, the extension with its dot or ""]. */
  static splitext(path: string): [base: string, ext: string] {
    const dot = PathUtils._extIndex(path);
    return dot < 0 ? [path, ""] : [path.slice(0, dot), path.slice(dot)];
  }

  /**
   * The path with `ext` in place of its extension, or appended when it has none. `ext` may be
   * given with or without its dot; "" removes the extension.
   */
  static changeExtname(path: string, ext: string): string {
    const [base] = PathUtils.splitext(path);
    if (ext === "") return base;
    return base + (ext.startsWith(".") ? ext : "." + ext);
  }

  private static _extIndex(path: string): number {
    const nameStart = path.lastIndexOf("/") + 1;
    const dot = path.lastIndexOf(".");
    return dot > nameStart ? dot : -1;
  }
}
