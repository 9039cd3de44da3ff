import { LoginStageType } from "../module/login/LoginStageType";

/** The page's readable record of the sign-in road, published as `window.__clientStatus`. */
export interface ClientStatus {
  /** the latest login stage and its name */
  stage: number;
  stageName: string;
  /** StartGame was raised */
  gameStarted: boolean;
  /** milliseconds from the page's navigation start to StartGame, null before */
  startGameMs: number | null;
}

/**
 * Keeps the page's status marker: the global record `__clientStatus` and, on the root element,
 * `data-client-stage` (the stage's name) and `data-game-started` ("1" once the game started),
 * which page scripts and browser tests wait for.
 */
export class PageStatus {
  readonly status: ClientStatus = { stage: LoginStageType.InitGame, stageName: LoginStageType[LoginStageType.InitGame], gameStarted: false, startGameMs: null };

  constructor(
    private readonly _root: HTMLElement,
    scope: Record<string, unknown>,
  ) {
    scope["__clientStatus"] = this.status;
    this._root.dataset["clientStage"] = this.status.stageName;
  }

  stage(stage: LoginStageType): void {
    this.status.stage = stage;
    this.status.stageName = LoginStageType[stage] ?? String(stage);
    this._root.dataset["clientStage"] = this.status.stageName;
  }

  started(atMs: number): void {
    this.status.gameStarted = true;
    this.status.startGameMs = atMs;
    this._root.dataset["gameStarted"] = "1";
  }
}
