import * as path from "node:path";

/**
 * The file under `root` that a request path below the assets prefix names ("login/index.json",
 * still percent-encoded as it came), or null when the path could leave the folder or is not a
 * plain relative path: empty, absolute, a "." or ".." segment (also percent-encoded), an encoded
 * "/" or "\\", a backslash, a NUL, a drive letter, or malformed percent-encoding.
 */
export function assetFilePath(root: string, requestPath: string): string | null {
  if (requestPath === "" || requestPath.includes("\\") || requestPath.includes("\0")) return null;
  const segments = requestPath.split("/");
  const decoded: string[] = [];
  for (const raw of segments) {
    let seg: string;
    try {
      seg = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (seg === "" || seg === "." || seg === ".." || /[\\/\0]/.test(seg)) return null;
    if (/^[a-zA-Z]:/.test(seg)) return null;
    decoded.push(seg);
  }
  const base = path.resolve(root);
  const full = path.resolve(base, ...decoded);
  return full.startsWith(base + path.sep) ? full : null;
}
