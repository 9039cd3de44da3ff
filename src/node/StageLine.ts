import { AccountReplyCode } from "../core/agent/AccountServiceProtocol";
import { LoginStageType } from "../module/login/LoginStageType";

/** The stages after which the road cannot go on by itself (a refused login server may still move to another server). */
export const FAILURE_STAGES: ReadonlySet<LoginStageType> = new Set([
  LoginStageType.LoadAgentConfigFaild,
  LoginStageType.LoadPreLoadConfigFaild,
  LoginStageType.LoadLangConfigFaild,
  LoginStageType.LoadingSdkFaild,
  LoginStageType.DoLoginFail,
  LoginStageType.CollectLoginServerFaild,
  LoginStageType.CollectLoginSocketFaild,
  LoginStageType.CollectLoginSocketErr,
  LoginStageType.CollectLoginTimeout,
  LoginStageType.CollectGameServerFaild,
  LoginStageType.CollectGameSocketFaild,
  LoginStageType.CollectGameSocketErr,
  LoginStageType.CollectGameTimeout,
  LoginStageType.PreLoadGameResFaild,
  LoginStageType.LoadConfigFaild,
  LoginStageType.GetGameDataSocketFaild,
  LoginStageType.GetGameDataFaild,
  LoginStageType.GetGameDataTimeout,
]);

/**
 * How far along the road a stage is, 0 to 100. The stages come in road order, each step followed
 * by its failure stages; a registration is the account login's step (its value stands after them).
 */
export function stageProgress(stage: LoginStageType): number {
  const at = stage === LoginStageType.DoRegister ? LoginStageType.DoLogin : stage;
  return Math.max(0, Math.min(100, Math.round((at / LoginStageType.StartGame) * 100)));
}

/** "[ 72%] LoadConfig" with an optional detail. */
export function stageText(stage: LoginStageType, detail = ""): string {
  const pct = String(stageProgress(stage)).padStart(3, " ");
  return `[${pct}%] ${LoginStageType[stage] ?? `stage ${stage}`}${detail ? ` (${detail})` : ""}`;
}

/** A refusal of the account login as the account service gave it. */
export interface LoginRefusal {
  code: unknown;
  msg: string;
}

/**
 * Why the account login failed, for the stage line: an account the device remembered that the
 * server does not know (another or a wiped server) is named as such; any other refusal is quoted.
 */
export function loginFailureText(refusal: LoginRefusal | null, account: string, remembered: boolean): string {
  if (!refusal) return "the account service gave no readable answer";
  const quoted = refusal.msg ? ` (${JSON.stringify(refusal.msg)})` : "";
  if (refusal.code === AccountReplyCode.UnknownAccount && remembered) {
    return `the remembered account is not known to this server: ${account}${quoted}; it was kept in the local data by a run against another or a wiped server`;
  }
  return `the account service refused ${account || "the account"}: code ${String(refusal.code)}${quoted}`;
}

/** Why the login server refused the login, for the stage line. */
export function loginServerFailureText(code: number): string {
  return code > 0 ? `the login server refused the login: error code ${code}` : "the login was not sent to the login server (the log says why)";
}

export interface LineOutput {
  readonly isTTY?: boolean;
  write(text: string): unknown;
}

/**
 * One status line on a terminal, rewritten in place ("\r"); on anything else (a pipe, a file,
 * CI) each new status is a plain line of its own. Other lines printed meanwhile (`print`) go above
 * the status line without garbling it.
 */
export class StageLine {
  private _current = "";
  private _shown = false;

  constructor(private readonly _out: LineOutput) {}

  get isTTY(): boolean {
    return this._out.isTTY === true;
  }

  /** Shows a new status. */
  status(text: string): void {
    // the same status again writes nothing (the idle line is given its status every second)
    if (text === this._current && this._shown) return;
    this._current = text;
    this._out.write(this.isTTY ? `\r\x1b[K${text}` : text + "\n");
    this._shown = true;
  }

  /** Prints a whole line (a log line, the summary), keeping the status line below it on a terminal. */
  print(line: string): void {
    if (this.isTTY && this._shown) {
      this._out.write(`\r\x1b[K${line}\n${this._current}`);
      return;
    }
    this._out.write(line + "\n");
  }

  /** Ends the status line, so that what follows starts on a line of its own. */
  end(): void {
    if (this.isTTY && this._shown) this._out.write("\n");
    this._shown = false;
  }
}

/** The idle progress as the status line shows it once the game has started. */
export interface IdleProgress {
  sectionId: number;
  round: number;
  record: number;
}

/** "[idle] section 102, wave 2/3 (best 101; 5 battles played)"; before the first progress "[idle] waiting for the idle progress". */
export function idleText(progress: IdleProgress | undefined, waves: number, played: number): string {
  if (!progress) return "[idle] waiting for the idle progress";
  const best = progress.record > 0 ? `best ${progress.record}` : "no section passed";
  return `[idle] section ${progress.sectionId}, wave ${progress.round}/${Math.max(1, waves)} (${best}; ${played} ${played === 1 ? "battle" : "battles"} played)`;
}
