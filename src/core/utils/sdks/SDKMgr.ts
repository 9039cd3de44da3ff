import { RefClass } from "../../../extension/basecore/RefDecorator";
import { getSingleton } from "../../../extension/basecore/Singleton";
import { Listener } from "../../../extension/eventListener/Listener";
import { LogMgr } from "../../../extension/log/LogMgr";
import { ReportType } from "./ReportType";

/** One step reported through `nodeRecord`. */
export interface NodeRecordEntry {
  readonly code: ReportType;
  readonly extra: unknown;
}

/** Reports kept for inspection (tests, the test console); older ones are dropped. */
const KEPT_RECORDS = 64;

/**
 * The platform SDK manager. For now it holds only the report entry point: `nodeRecord` logs the
 * step and keeps the latest ones. The platform adapter and the game's report service are wired
 * behind it by the adapter layer.
 */
@RefClass
export class SDKMgr extends Listener {
  static get Ins(): SDKMgr {
    return getSingleton(SDKMgr);
  }

  private readonly _records: NodeRecordEntry[] = [];

  /** Reports one step (a `ReportType` code) with an optional extra record. */
  nodeRecord(code: ReportType, extra?: unknown): void {
    this._records.push({ code, extra });
    if (this._records.length > KEPT_RECORDS) this._records.shift();
    LogMgr.debug(`report ${ReportType[code] ?? "?"} (${code})`, ...(extra === undefined ? [] : [extra]));
  }

  /** The latest reports, oldest first. */
  get records(): readonly NodeRecordEntry[] {
    return this._records;
  }

  /** Forgets the reports kept for this run. */
  clear(): void {
    this._records.length = 0;
  }
}
