import { createReadStream, promises as fs } from "node:fs";
import type * as http from "node:http";
import { createRequire } from "node:module";
import * as path from "node:path";
import { assetFilePath } from "./assetPath";
import { LoopbackHttpServer } from "../http/LoopbackHttpServer";

/** Where the assets folder is served. */
export const ASSETS_PREFIX = "/assets/";
/** The script that defines the page's host globals and settings before the client runs. */
export const HOST_SCRIPT = "/host.js";
/** Where the page's font is served: the style sheet of its faces and the font files it names. */
export const FONT_PREFIX = "/fonts/noto-sans-sc/";
/** The family of that font, first in the page's fonts. */
export const PAGE_FONT_FAMILY = "Noto Sans SC";
/** The style sheet of the regular faces (each face a range of characters, loaded when shown). */
const FONT_STYLE_SHEET = "400.css";

/**
 * The folder of the npm package @fontsource/noto-sans-sc: a font with Chinese glyphs that the page
 * loads from this server, so that its texts read the same on a machine without any system font.
 */
export function pageFontDir(): string {
  const sheet = createRequire(import.meta.url).resolve(`@fontsource/noto-sans-sc/${FONT_STYLE_SHEET}`);
  return path.dirname(sheet);
}

export interface PageServerOptions {
  /** the folder of the bundle (`client.js` and its map) */
  bundleDir: string;
  /** the assets folder: one sub-folder per bundle, `ext` for the external-resource area */
  assetsDir: string;
  /** the page's `__clientSettings` record */
  settings: Record<string, string>;
  /** the host start-up object `agent` the page defines */
  agent: Record<string, unknown>;
  /** port on 127.0.0.1; 0 (the default) for any free port */
  port?: number;
  /** the bundle's file name in its folder */
  bundleFile?: string;
  /** one line per request; nothing when absent */
  log?: (line: string) => void;
  /** the font package's folder (default: the installed @fontsource/noto-sans-sc) */
  fontDir?: string;
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".txt": "text/plain; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};

/** The external-resource area under the assets: not a bundle, it has no index. */
const EXT_AREA = "ext";

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The files under a folder, "/"-separated and relative to it, dot-files left out; none when it is not there. */
async function filesUnder(dir: string, prefix = ""): Promise<string[]> {
  let entries: import("node:fs").Dirent[];
  try {
    entries = await fs.readdir(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  const out: string[] = [];
  for (const e of entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
    if (e.name.startsWith(".")) continue;
    if (e.isDirectory()) out.push(...(await filesUnder(path.join(dir, e.name), `${prefix}${e.name}/`)));
    else if (e.isFile()) out.push(`${prefix}${e.name}`);
  }
  return out;
}

/** JSON that can stand inside a script element: no "</script>", no line separators read as ends of lines. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, "\\u003c").replace(/\u2028/g, "\\u2028").replace(/\u2029/g, "\\u2029");
}

function indexPage(bundleFile: string): string {
  return `<!doctype html>
<html lang="zh">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<title>Idle hero client</title>
<link rel="icon" href="data:,">
<link rel="stylesheet" href="${FONT_PREFIX}${FONT_STYLE_SHEET}">
<style>html, body { margin: 0; height: 100%; background: #0d1117; color: #ddd; overflow: hidden; font-family: "${PAGE_FONT_FAMILY}", sans-serif; } #game { position: relative; margin: 0 auto; overflow: hidden; background: #16202c; }</style>
</head>
<body>
<div id="game"></div>
<script src="${HOST_SCRIPT}"></script>
<script src="/${bundleFile}"></script>
</body>
</html>
`;
}

/**
 * The development page server on 127.0.0.1: the index page, the host script (the host globals
 * `agent` and `__clientSettings`, never cached), the client bundle, the assets folder (a bundle
 * that has no index file yet answers with the index of its files on disk, none when it has no
 * folder) and the page's font (the style sheet and font files of the font package). A path
 * under the assets that could leave the folder is refused with 400; only GET and HEAD are served.
 * A request naming another host than 127.0.0.1 or localhost at this port is refused with 421, and
 * the host script with 403 when the browser says a page of another site asks for it.
 */
export class PageServer extends LoopbackHttpServer {
  readonly requests: { method: string; path: string; status: number }[] = [];
  private readonly _bundleFile: string;
  private readonly _log: (line: string) => void;
  private readonly _fontDir: string;

  private constructor(private readonly _o: PageServerOptions) {
    super();
    this._bundleFile = _o.bundleFile ?? "client.js";
    this._log = _o.log ?? (() => {});
    this._fontDir = _o.fontDir ?? pageFontDir();
  }

  static async start(options: PageServerOptions): Promise<PageServer> {
    const s = new PageServer(options);
    await s.start(options.port ?? 0);
    return s;
  }

  protected async onRequest(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const method = req.method ?? "";
    const target = req.url ?? "/";
    const q = target.search(/[?#]/);
    const urlPath = q < 0 ? target : target.slice(0, q);
    const done = (status: number, type: string, body: string | Buffer, extra: Record<string, string> = {}): void => {
      this.requests.push({ method, path: urlPath, status });
      this._log(`page: ${method} ${urlPath} → ${status}`);
      res.writeHead(status, { "content-type": type, "content-length": String(Buffer.byteLength(body)), "x-content-type-options": "nosniff", ...extra });
      res.end(method === "HEAD" ? undefined : body);
    };
    // a page of another site reaching this server under its own name (DNS rebinding) is not served
    if (!this._ownHost(req.headers.host)) {
      done(421, TYPES[".txt"]!, "misdirected request: ask for 127.0.0.1 or localhost at this port");
      return;
    }
    if (method !== "GET" && method !== "HEAD") {
      done(405, TYPES[".txt"]!, "GET only", { allow: "GET, HEAD" });
      return;
    }
    if (urlPath === "/" || urlPath === "/index.html") {
      done(200, TYPES[".html"]!, indexPage(this._bundleFile), { "cache-control": "no-store" });
      return;
    }
    if (urlPath === HOST_SCRIPT) {
      // the run's credentials go to this server's own page (or a typed address), never to a script of another site
      const site = req.headers["sec-fetch-site"];
      if (site !== undefined && site !== "same-origin" && site !== "none") {
        done(403, TYPES[".txt"]!, "the host script is served to this server's own page only");
        return;
      }
      // the development credentials of this run: loopback only, and never kept by the browser
      const body = `window.__clientSettings = ${scriptJson(this._o.settings)};\nwindow.agent = ${scriptJson(this._o.agent)};\n`;
      done(200, TYPES[".js"]!, body, { "cache-control": "no-store" });
      return;
    }
    if (urlPath === `/${this._bundleFile}` || urlPath === `/${this._bundleFile}.map`) {
      await this._file(path.join(this._o.bundleDir, urlPath.slice(1)), null, done, res, method, urlPath);
      return;
    }
    if (urlPath.startsWith(ASSETS_PREFIX)) {
      const rest = urlPath.slice(ASSETS_PREFIX.length);
      const file = assetFilePath(this._o.assetsDir, rest);
      if (!file) {
        done(400, TYPES[".txt"]!, "refused path");
        return;
      }
      const bundle = /^([^/]+)\/index\.json$/.exec(rest);
      if (bundle && bundle[1] !== EXT_AREA && !(await isFile(file))) {
        // a bundle without an index yet (no art for its views so far) is indexed from what is on disk
        const files = await filesUnder(path.dirname(file));
        done(200, TYPES[".json"]!, JSON.stringify({ files }), { "cache-control": "no-cache" });
        return;
      }
      await this._file(file, path.resolve(this._o.assetsDir), done, res, method, urlPath);
      return;
    }
    if (urlPath.startsWith(FONT_PREFIX)) {
      // the style sheet and the font files only, not the rest of the package
      const rest = urlPath.slice(FONT_PREFIX.length);
      const file = rest === FONT_STYLE_SHEET || /^files\/[\w.-]+\.woff2?$/.test(rest) ? assetFilePath(this._fontDir, rest) : null;
      if (!file) {
        done(404, TYPES[".txt"]!, "not found");
        return;
      }
      await this._file(file, path.resolve(this._fontDir), done, res, method, urlPath);
      return;
    }
    done(404, TYPES[".txt"]!, "not found");
  }

  /** Whether the request names this server: 127.0.0.1 or localhost at its port. */
  private _ownHost(host: string | undefined): boolean {
    if (!host) return false;
    const port = new URL(this.origin).port;
    const h = host.toLowerCase();
    return h === `127.0.0.1:${port}` || h === `localhost:${port}`;
  }

  /** Streams a file; with `within`, a file whose real path (links followed) leaves that folder is refused. */
  private async _file(
    file: string,
    within: string | null,
    done: (status: number, type: string, body: string) => void,
    res: http.ServerResponse,
    method: string,
    urlPath: string,
  ): Promise<void> {
    let real: string;
    let size: number;
    try {
      real = await fs.realpath(file);
      const st = await fs.stat(real);
      if (!st.isFile()) throw new Error("not a file");
      size = st.size;
      if (within !== null) {
        const root = await fs.realpath(within);
        if (!real.startsWith(root + path.sep)) {
          done(400, TYPES[".txt"]!, "refused path");
          return;
        }
      }
    } catch {
      done(404, TYPES[".txt"]!, "not found");
      return;
    }
    this.requests.push({ method, path: urlPath, status: 200 });
    this._log(`page: ${method} ${urlPath} → 200`);
    res.writeHead(200, {
      "content-type": TYPES[path.extname(real).toLowerCase()] ?? "application/octet-stream",
      "content-length": String(size),
      "x-content-type-options": "nosniff",
      "cache-control": "no-cache",
    });
    if (method === "HEAD") {
      res.end();
      return;
    }
    const stream = createReadStream(real);
    stream.on("error", () => res.destroy());
    stream.pipe(res);
  }
}
