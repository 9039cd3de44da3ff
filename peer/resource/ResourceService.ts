import type * as http from "node:http";
import { ConfigWriter } from "../../src/config/ConfigWriter";
import { createHash } from "node:crypto";
import type { ConfigFixtures } from "../fixtures/configFixtures";
import { createExtFixtures, type ExtFixtures } from "../fixtures/extFixtures";
import { LoopbackHttpServer } from "../http/LoopbackHttpServer";

/** Folder of the remote resource server's address that the configuration file lives in. */
export const CONFIG_FOLDER = "config";
const ROOT = "/res";
/** Where the external-resource area lives on the server. */
const EXT_ROOT = "/ext/";
/** The area's version map, fetched unversioned. */
const EXT_VERSION_MAP = "version.json";
const CONFIG_FILE = /^\/res\/config\/config\.(\d{1,15})\.bin$/;

/** One request as it arrived, with the status it got (0 while held). */
export interface ResourceRequest {
  method: string;
  path: string;
  status: number;
}

export interface ResourceServiceOptions {
  fixtures: ConfigFixtures;
  /** The configuration version the account service announces (`configVer`); only that file is served. */
  configVersion: () => string;
  /** The files of the external-resource area; a fresh development copy when absent. */
  ext?: ExtFixtures;
  log?: (line: string) => void;
}

/** The versioned name of an area file: "_" and five hexadecimal digits of its content before the extension. */
export function extVersionedName(path: string, body: string): string {
  const hash = createHash("sha256").update(body).digest("hex").slice(0, 5);
  const dot = path.lastIndexOf(".");
  return dot > path.lastIndexOf("/") ? `${path.slice(0, dot)}_${hash}${path.slice(dot)}` : `${path}_${hash}`;
}

/** The path of a configuration file under the remote resource address: "config/config.37.bin". */
export function configFilePath(version: string): string {
  return `${CONFIG_FOLDER}/config.${version}.bin`;
}

/**
 * The peer's remote resource server: the main configuration file of the announced version, built
 * with the client's configuration writer from the fixture tables (at start, and again after
 * `rebuild`), with the fixtures' fault plan.
 */
export class ResourceService extends LoopbackHttpServer {
  readonly fixtures: ConfigFixtures;
  readonly ext: ExtFixtures;
  readonly requests: ResourceRequest[] = [];
  private readonly _version: () => string;
  private readonly _log: (line: string) => void;
  private readonly _built = new Map<string, Uint8Array>();
  private readonly _waiters: { match: (r: ResourceRequest) => boolean; resolve: (r: ResourceRequest) => void }[] = [];
  private _preload: Uint8Array | null = null;

  constructor(options: ResourceServiceOptions) {
    super();
    this.fixtures = options.fixtures;
    this.ext = options.ext ?? createExtFixtures();
    this._version = options.configVersion;
    const log = options.log ?? (() => {});
    this._log = (line) => log(`resources: ${line}`);
  }

  override async start(port: number): Promise<void> {
    // a fixture table that does not fit its schema fails the start, not the first download
    this.rebuild();
    this.preloadFile();
    const v = this._version();
    if (/^\d+$/.test(v)) this.configFile(v);
    await super.start(port);
  }


  /** The remote resource address (`ResUrl` of the version reply), without a trailing "/". */
  get address(): string {
    return this.origin + ROOT;
  }

  /** The address of the external-resource area (the client's `CLIENT_EXT_RES_URL`), without a trailing "/". */
  get extAddress(): string {
    return this.origin + EXT_ROOT.slice(0, -1);
  }

  /** The area's files as served: logical and versioned name to body, and the version map. */
  private _extFiles(): { bodies: Map<string, string>; map: Record<string, string> } {
    const bodies = new Map<string, string>();
    const map: Record<string, string> = {};
    for (const [path, value] of this.ext.files) {
      const body = JSON.stringify(value);
      const versioned = extVersionedName(path, body);
      bodies.set(path, body);
      bodies.set(versioned, body);
      map[path] = versioned;
    }
    bodies.set(EXT_VERSION_MAP, JSON.stringify(map));
    return { bodies, map };
  }

  /** The address of the configuration file of the announced version, or "" when none is announced. */
  get configUrl(): string {
    const v = this._version();
    return /^\d+$/.test(v) ? `${this.address}/${configFilePath(v)}` : "";
  }

  /** The main configuration file of a data version (the compressed bytes the server sends). */
  configFile(version: string): Uint8Array {
    let file = this._built.get(version);
    if (!file) {
      const n = Number(version);
      file = ConfigWriter.build(this.fixtures.main, { version: Number.isSafeInteger(n) ? n : 0, branch: this.fixtures.branch });
      this._built.set(version, file);
    }
    return file;
  }

  /** The preload configuration built from the fixtures, for a client to package. */
  preloadFile(): Uint8Array {
    this._preload ??= ConfigWriter.build(this.fixtures.preload, { branch: this.fixtures.branch });
    return this._preload;
  }

  /** Resolves with the next request that matches (default: any), as soon as it arrives. */
  nextRequest(match: (r: ResourceRequest) => boolean = () => true): Promise<ResourceRequest> {
    return new Promise((resolve) => this._waiters.push({ match, resolve }));
  }

  /** Forgets the built files, so that the next request builds them from the current tables. */
  rebuild(): void {
    this._built.clear();
    this._preload = null;
  }

  protected onRequest(req: http.IncomingMessage, res: http.ServerResponse): void {
    const method = req.method ?? "";
    const target = req.url ?? "/";
    const q = target.indexOf("?");
    const path = q < 0 ? target : target.slice(0, q);
    const seen: ResourceRequest = { method, path, status: 0 };
    this.requests.push(seen);
    for (let i = 0; i < this._waiters.length; i++) {
      const w = this._waiters[i]!;
      if (w.match(seen)) {
        this._waiters.splice(i--, 1);
        w.resolve(seen);
      }
    }
    const end = (status: number, body: Uint8Array | string, type = "text/plain; charset=utf-8"): void => {
      seen.status = status;
      this._log(`${method} ${path} → ${status}`);
      res.writeHead(status, { "content-type": type, "content-length": typeof body === "string" ? Buffer.byteLength(body) : body.length });
      res.end(method === "HEAD" ? undefined : body);
    };
    if (method !== "GET" && method !== "HEAD") {
      end(405, "GET only");
      return;
    }
    if (path.startsWith(EXT_ROOT)) {
      let file: string;
      try {
        file = decodeURIComponent(path.slice(EXT_ROOT.length));
      } catch {
        end(400, "bad path");
        return;
      }
      const body = this._extFiles().bodies.get(file);
      if (body === undefined) end(404, "no such file");
      else end(200, body, "application/json; charset=utf-8");
      return;
    }
    const m = CONFIG_FILE.exec(path);
    if (!m || m[1] !== this._version()) {
      end(404, "no such file");
      return;
    }
    const plan = this.fixtures.faults;
    if (plan.noAnswer !== undefined && plan.noAnswer > 0) {
      plan.noAnswer--;
      this.hold(res);
      this._log(`${method} ${path}: held without an answer`);
      return;
    }
    if (plan.http500 !== undefined && plan.http500 > 0) {
      plan.http500--;
      end(500, "internal error (fault plan)");
      return;
    }
    let file = this.configFile(m[1]!);
    if (plan.truncate !== undefined && plan.truncate > 0) {
      plan.truncate--;
      file = file.subarray(0, file.length >> 1);
      this._log(`${method} ${path}: sending the first ${file.length} bytes only (fault plan)`);
    }
    end(200, file, "application/octet-stream");
  }
}
