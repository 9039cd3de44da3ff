import { AgentConfig } from "../../AgentConfig";
import { ActivityImgLO } from "../../config/ActivityImgLO";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import { Dictionary } from "../../extension/utils/Dictionary";
import type { ViewRef } from "../../extension/view/UIMgr";
import type { ActConfigClass, IActivityConfig } from "./base/ActConfigBase";

/** An activity's looks: the table row's fields, or the server's where it names them. */
export interface ActivityImgVo {
  id: number;
  img_icon: string;
  img_title: string;
  img_bg: string;
  img_item: string;
  des: string;
  des_title: string;
  priority: number;
  inList: number;
  /** An `ACTIVITY_ENTRANCE` value: the entrance window group (0: none). */
  entrance: number;
  rotation: number;
}

/** What the server may say of an activity's looks: any of the image fields. */
export type ServerActivityImg = Partial<ActivityImgVo> & { id: number };

const IMAGE_FIELDS = ["img_icon", "img_title", "img_bg", "img_item"] as const;
const TEXT_FIELDS = ["des", "des_title"] as const;
const NUMBER_FIELDS = ["priority", "inList", "entrance", "rotation"] as const;

/** A path inside an asset bundle: "/"-separated names, no "..", no scheme, no leading "/". */
const BUNDLE_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_.-]+)+$/;

/**
 * Whether an image path from the server may be used: a bundle path, or an https address on the
 * remote resource server the version reply named. Anything else (another host, a script address,
 * a path climbing out of its bundle) is refused.
 */
export function isAcceptedImagePath(path: unknown): path is string {
  if (typeof path !== "string" || path.length === 0 || path.length > 512) return false;
  if (BUNDLE_PATH.test(path)) return !path.split("/").some((p) => p === "." || p === "..");
  const res = AgentConfig.Ins.ResUrl;
  if (!res) return false;
  let url: URL, base: URL;
  try {
    url = new URL(path);
    base = new URL(res);
  } catch {
    return false;
  }
  return url.protocol === "https:" && url.host === base.host && !url.username && !url.password;
}

/**
 * Class decorator of an activity configuration: registers the class under its activity code when
 * the script loads. The configuration is then found only through `ActivityConfig.getConfig`.
 */
export function RegisterActConfig(code: number) {
  return <T extends ActConfigClass>(cls: T, _context?: ClassDecoratorContext<T>): void => {
    ActivityConfig.registerConfig(code, cls);
  };
}

/**
 * The activity type registry: activity code → configuration object (one instance per served code,
 * made on first lookup and kept), with variants served by their base type's class and looks taken
 * from the server or the activity image table.
 */
@RefClass
export class ActivityConfig {
  static get Ins(): ActivityConfig {
    return getSingleton(ActivityConfig);
  }

  static readonly _registerConfigs = new Dictionary<number, ActConfigClass>();

  private readonly _config = new Dictionary<number, IActivityConfig>();
  private readonly _typeCodes = new Dictionary<number, number>();
  private readonly _activityImg = new Dictionary<number, ActivityImgVo>();
  /** Codes whose looks came from the server (a table row read later does not replace them). */
  private readonly _serverImg = new Set<number>();

  /** Stores a class under a code; a later registration under the same code replaces it (its made instance too). */
  static registerConfig(code: number, cls: ActConfigClass): void {
    const earlier = ActivityConfig._registerConfigs.getValue(code);
    if (earlier && earlier !== cls) LogMgr.logWarning(`ActivityConfig: activity ${code} registered twice; ${cls.name} replaces ${earlier.name}`);
    ActivityConfig._registerConfigs.setValue(code, cls);
  }

  /** The class registered under a code, if any. */
  static registeredClass(code: number): ActConfigClass | undefined {
    return ActivityConfig._registerConfigs.getValue(code);
  }

  /** Records that an activity code is a variant of a base type. */
  addTypeCode(code: number, typeCode: number): void {
    if (!Number.isInteger(code) || !Number.isInteger(typeCode) || code === typeCode) return;
    this._typeCodes.setValue(code, typeCode);
  }

  /** The base type recorded for a code, or undefined. */
  getTypeCode(code: number): number | undefined {
    return this._typeCodes.getValue(code);
  }

  /**
   * The configuration of a code: the cached one, else an instance of the code's own class or of
   * its base type's class, its `code` set to the code asked for. A class without hooks that names
   * a `typeCode` shares that type's hook record. A miss is not cached.
   */
  getConfig(code: number): IActivityConfig | undefined {
    return this._getConfig(code, new Set());
  }

  private _getConfig(code: number, seen: Set<number>): IActivityConfig | undefined {
    const cached = this._config.getValue(code);
    if (cached) return cached;
    if (seen.has(code)) return undefined;
    seen.add(code);
    const base = this._typeCodes.getValue(code);
    const cls = ActivityConfig._registerConfigs.getValue(code) ?? (base !== undefined ? ActivityConfig._registerConfigs.getValue(base) : undefined);
    if (!cls) return undefined;
    let config: IActivityConfig;
    try {
      config = new cls();
    } catch (e) {
      LogMgr.logError(`ActivityConfig: the configuration class ${cls.name} of activity ${code} failed to make`, e);
      return undefined;
    }
    if (!config.moduleInfo && config.typeCode !== undefined && config.typeCode !== code) {
      const baseConfig = this._getConfig(config.typeCode, seen);
      if (baseConfig?.moduleInfo) config.moduleInfo = baseConfig.moduleInfo;
    }
    config.code = code;
    this._config.setValue(code, config);
    return config;
  }

  /** The screen of a code's configuration, or null. */
  getCorrespondingView(code: number): ViewRef | null {
    return this.getConfig(code)?.view ?? null;
  }

  /** An activity's looks: the cached record, else the table row (then cached); undefined when neither exists (not cached). */
  getActivityImg(code: number): ActivityImgVo | undefined {
    const cached = this._activityImg.getValue(code);
    if (cached) return cached;
    const row = ActivityImgLO.get(code);
    if (!row) return undefined;
    const vo = ActivityConfig._fromRow(row);
    this._activityImg.setValue(code, vo);
    return vo;
  }

  /**
   * Takes the server's looks of an activity; from then on they beat the table. Image paths that
   * are neither bundle paths nor on the remote resource server, and values of the wrong kind,
   * are logged and replaced by the table row's (or left empty without a row).
   */
  addActivityImg(code: number, img: ServerActivityImg): void {
    const row = ActivityImgLO.get(code);
    const vo = row ? ActivityConfig._fromRow(row) : ActivityConfig._empty(code);
    for (const f of IMAGE_FIELDS) {
      const v = img[f];
      if (v === undefined || v === "") continue;
      if (isAcceptedImagePath(v)) vo[f] = v;
      else LogMgr.logWarning(`ActivityConfig: image ${f} of activity ${code} from the server is refused (${JSON.stringify(String(v)).slice(0, 120)}); the table's is used`);
    }
    for (const f of TEXT_FIELDS) if (typeof img[f] === "string") vo[f] = img[f];
    for (const f of NUMBER_FIELDS) if (Number.isInteger(img[f])) vo[f] = img[f]!;
    this._activityImg.setValue(code, vo);
    this._serverImg.add(code);
  }

  /** Forgets the looks the server gave (the game was left); table rows stay cached. */
  clearServerImgs(): void {
    for (const code of this._serverImg) this._activityImg.remove(code);
    this._serverImg.clear();
  }

  private static _fromRow(row: ActivityImgLO): ActivityImgVo {
    return {
      id: row.id,
      img_icon: row.img_icon ?? "",
      img_title: row.img_title ?? "",
      img_bg: row.img_bg ?? "",
      img_item: row.img_item ?? "",
      des: row.des ?? "",
      des_title: row.des_title ?? "",
      priority: row.priority ?? 0,
      inList: row.inList ?? 0,
      entrance: row.entrance ?? 0,
      rotation: row.rotation ?? 0,
    };
  }

  private static _empty(code: number): ActivityImgVo {
    return { id: code, img_icon: "", img_title: "", img_bg: "", img_item: "", des: "", des_title: "", priority: 0, inList: 0, entrance: 0, rotation: 0 };
  }
}
