import type { AssetError } from "../engine/assets/AssetError";
import { assetManager } from "../engine/assets/AssetManager";
import { SpriteFrame } from "../engine/assets/SpriteFrame";
import { Texture2D } from "../engine/assets/Texture2D";
import { Sprite } from "../engine/components/Sprite";
import { registerComponent } from "../engine/scene/ComponentRegistry";
import { ExtAssetMgr } from "../extension/resources/quillfen/ExtAssetMgr";
import { ResourceManager } from "../extension/resources/ResourceManager";
import { LogMgr } from "../extension/log/LogMgr";
import { assetSourceKind, AssetSourceKind } from "./AssetSourceKind";
import { LanguageVariant } from "./LanguageVariant";

/**
 * The image component nearly every picture uses (editor menu "UI/GameSprite(拓展精灵)"): callers
 * set `source` and it finds, loads and shows the image. Setting a new source (or "" again) marks
 * it changed; in its next update the component cancels the load of the previous source and
 * starts the new one, routed by the source's form (`assetSourceKind`): a bundle path or an
 * external-resource path through the resource manager, an http or https address remotely as a
 * ".png", an inline image or a ".php" address as an image element; other schemes are refused.
 * Only the latest source's load can show: a late answer for an earlier source is dropped. The
 * image shown is held (`addRef`) and given back when another replaces it, so the resource
 * manager never frees what is on screen. A failed load leaves what was shown and is logged; the
 * player is not told.
 *
 * On the test channel in a foreign language the language variant of the image is shown when it
 * exists (see `LanguageVariant`); `source` still reads back exactly what was set.
 */
@registerComponent
export class GameSprite extends Sprite {
  static override readonly componentName: string = "GameSprite";
  static override readonly serializable: readonly string[] = ["_source", "_scale", "_isFlipX", "_pathMap", "_resUuid"];

  /** @internal the source as set (serialised) */ _source = "";
  /** @internal */ _scale = 1;
  /** @internal */ _isFlipX = false;
  /** @internal editor bookkeeping of the linked asset */ _pathMap: Record<string, string> = {};
  /** @internal editor bookkeeping of the linked asset */ _resUuid = "";
  /** Editor only: links the source to an asset ("仅编辑器有效，可链接到资源位置"); not saved. */
  curSp: SpriteFrame | null = null;

  private _isChanged = false;
  private _loadId = 0;
  /** counts loads started; a completion of an older one is stale */
  private _seq = 0;
  private _waitingElement = false;
  private _held: SpriteFrame | null = null;
  private _loadedPath = "";

  /** Where the image comes from; "" clears it. */
  get source(): string {
    return this._source;
  }

  set source(value: string) {
    value = value === null || value === undefined ? "" : String(value);
    if (value !== "" && value === this._source) return;
    this._source = value;
    this._isChanged = true;
    // until a frame loads the source is what is shown of it
    this.markContentDirty();
  }

  /** The path actually loaded for the shown image (the language variant when one was chosen). */
  get loadedPath(): string {
    return this._loadedPath;
  }

  /** Display scale of the image ("缩放"). */
  get scale(): number {
    return this._scale;
  }

  set scale(v: number) {
    this._scale = Number.isFinite(v) ? v : 1;
    this._applyScale();
  }

  /** Mirror the image horizontally ("反转X"); setting it applies the scale again. */
  get isFlipX(): boolean {
    return this._isFlipX;
  }

  set isFlipX(v: boolean) {
    this._isFlipX = !!v;
    this._applyScale();
  }

  /** True while a load is pending. */
  get isLoading(): boolean {
    return this._isChanged || this._loadId > 0 || this._waitingElement;
  }

  /** Cancels the pending load, if any: its result will not show. */
  stopLoad(): void {
    if (this._loadId > 0) ResourceManager.sInstance.stopLoad(this._loadId);
    this._loadId = 0;
    this._waitingElement = false;
    this._seq++;
  }

  override onLoad(): void {
    if (this._source) this._isChanged = true;
    if (this._scale !== 1 || this._isFlipX) this._applyScale();
  }

  override update(): void {
    if (this._isChanged) this._load();
  }

  override onDestroy(): void {
    this.stopLoad();
    this._show(null, "");
  }

  private _applyScale(): void {
    const node = this._node;
    if (!node) return;
    node.setScale(this._scale * (this._isFlipX ? -1 : 1), this._scale);
  }

  private _load(): void {
    this._isChanged = false;
    this.stopLoad();
    const seq = this._seq;
    const source = this._source;
    const rm = ResourceManager.sInstance;
    switch (assetSourceKind(source)) {
      case AssetSourceKind.Empty:
        this._show(null, "");
        return;
      case AssetSourceKind.ImageElement:
        this._loadElement(source, seq);
        return;
      case AssetSourceKind.Remote:
        this._loadId = rm.loadRemote<SpriteFrame>(source, { ext: ".png", type: SpriteFrame }, (e, f) => this._onLoaded(seq, source, e, f));
        return;
      case AssetSourceKind.Refused:
        LogMgr.logWarning(`${this._label} of node "${this.node.name}": source "${source}" refused: only http and https addresses are fetched`);
        return;
      case AssetSourceKind.External: {
        const abbr = LanguageVariant.abbr();
        const variant = abbr ? LanguageVariant.variantOf(source, abbr, ".png") : "";
        const path = variant && ExtAssetMgr.Ins.hasVersion(variant) ? variant : source;
        this._loadId = rm.loadSpriteFrame(path, (e, f) => this._onLoaded(seq, path, e, f));
        return;
      }
      case AssetSourceKind.Bundle:
        this._loadBundlePath(source, seq);
        return;
    }
  }

  /** A bundle path, through its language variant when there is one (which needs the bundle's index). */
  private _loadBundlePath(source: string, seq: number): void {
    const rm = ResourceManager.sInstance;
    const abbr = LanguageVariant.abbr();
    const start = (): void => {
      const variant = abbr ? LanguageVariant.variantOf(source, abbr) : "";
      const path = variant && rm.hasAssetInBundle(variant, SpriteFrame) ? variant : source;
      this._loadId = rm.loadSpriteFrame(path, (e, f) => this._onLoaded(seq, path, e, f));
    };
    const { bundleName } = rm.parseResPath(source);
    if (!abbr || assetManager.getBundle(bundleName)) {
      start();
      return;
    }
    this._loadId = rm.loadBundle(bundleName, () => {
      this._loadId = 0;
      if (seq === this._seq && this.isValid) start();
    });
  }

  private _loadElement(source: string, seq: number): void {
    const el = assetManager.loadImage(source);
    this._waitingElement = true;
    el.once("load", () => {
      if (seq !== this._seq || !this.isValid) return;
      this._waitingElement = false;
      const frame = SpriteFrame.fromTexture(new Texture2D().initWithElement(el));
      this._show(frame, source);
    });
    el.once("error", (error: AssetError | null) => {
      if (seq !== this._seq || !this.isValid) return;
      this._waitingElement = false;
      this._logFailure(source, error);
    });
  }

  private _onLoaded(seq: number, path: string, error: AssetError | null, frame: SpriteFrame | null): void {
    if (seq !== this._seq || !this.isValid) return;
    this._loadId = 0;
    if (error || !frame) {
      this._logFailure(path, error);
      return;
    }
    this._show(frame, path);
  }

  private _logFailure(path: string, error: AssetError | null): void {
    const text = `${this._label} of node "${this._node?.name ?? ""}": image "${path}" not loaded: ${error?.message ?? "no image"}`;
    if (error?.code === "missing") LogMgr.debug(text);
    else LogMgr.logWarning(text);
  }

  /** Shows the frame, holding it, and gives back the hold on the one it replaces. */
  private _show(frame: SpriteFrame | null, path: string): void {
    const old = this._held;
    if (frame) frame.addRef();
    this._held = frame;
    this._loadedPath = frame ? path : "";
    this.spriteFrame = frame;
    if (old) old.decRef();
  }

  /** The component's registered name (subclasses' own), for log lines. */
  private get _label(): string {
    return (this.constructor as typeof GameSprite).componentName;
  }
}
