/**
 * Why a relative asset path is refused, or null when it is fine: it must be non-empty,
 * "/"-separated, without a leading "/", a drive or scheme (":"), a backslash, a NUL, or a "." or
 * ".." segment, so that it can never leave the asset root.
 */
export function badRelPath(path: unknown): string | null {
  if (typeof path !== "string" || path === "") return "empty path";
  if (path.length > 1024) return "path too long";
  if (path.startsWith("/")) return "absolute path";
  if (path.includes("\\")) return "backslash in path";
  if (path.includes("\0")) return "NUL in path";
  if (path.includes(":")) return "scheme or drive in path";
  for (const seg of path.split("/")) {
    if (seg === "") return "empty segment in path";
    if (seg === "." || seg === "..") return `"${seg}" segment in path`;
  }
  return null;
}

/** The folder part of a relative path, with its trailing "/" ("" at the top). */
export function dirOf(path: string): string {
  return path.slice(0, path.lastIndexOf("/") + 1);
}

/** The path without its extension. */
export function stripExt(path: string): string {
  const slash = path.lastIndexOf("/");
  const dot = path.lastIndexOf(".");
  return dot > slash + 1 ? path.slice(0, dot) : path;
}

/** The file name without folders and extension. */
export function baseName(path: string): string {
  return stripExt(path.slice(path.lastIndexOf("/") + 1));
}

/** The scheme of an address ("https:"), or "" when it has none or does not parse. */
export function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return "";
  }
}
