import { PerformType } from "../../core/constant/PerformType";
import { UnlockMgr } from "../../core/manager/UnlockMgr";
import { UnlockMgrEventType } from "../../core/manager/UnlockMgrEventType";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import type { Node } from "../../engine/scene/Node";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { GameButton } from "../../extension/components/GameButton";
import { BaseView } from "../../extension/view/BaseView";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { Label } from "../../engine/components/Label";
import { GMView } from "../gm/GMView";
import { ActivityModule } from "../activity/ActivityModule";
import { ActivityModuleEventType } from "../activity/ActivityModuleEventType";
import "../main/FeatureGateSources";
import type { BTN_ID } from "../main/MainBtnConfig";
import { HangUpButtonGroups } from "./HangUpButtonGroups";
import { HANG_UP_BTN_GROUPS, type HangUpBtnGroup } from "./HangUpToolsBtnConfig";

/** The prefab of the view (the sign-in road pre-loads it). */
export const HANG_UP_VIEW_SKIN = "hangup/prefabs/view/hangupView";

/** Space between two buttons of a list (design units). */
const LIST_GAP = 8;

/**
 * The idle-battle main screen: the full-screen view that stays under every other view for the
 * whole run. The sign-in road opens it on the `View` layer beside the main view and starts the
 * game once both have opened. It carries the feature buttons in the groups of
 * `HANDUP_BTN_GROUP_CONFIG` (their rule is `HangUpButtonGroups`'), rebuilt when it opens, when the
 * feature gate's answers change (a level-up) and, for the activity groups, when activities change;
 * the test group shows only with the switch `OpenGM`. The battle and the idle progress come with
 * the idle-battle feature.
 */
@RefClass
export class HangUpView extends BaseView {
  /** The group nodes, by group name. */
  private readonly _groupNodes = new Map<HangUpBtnGroup, Node>();
  private _firstSlot: Node | null = null;
  /** The fold-out toggle of `LEFT`. */
  btn_left_bottom!: GameButton;
  /** The background of `LEFT_BOTTOM`. */
  LEFT_BOTTOM_BG!: Node;
  gp_test!: Node;
  /** The test console's entry in the test group ("GM"). */
  btn_gm!: GameButton;
  private _leftFolded = false;
  private _groups: HangUpButtonGroups | null = null;

  constructor() {
    super();
    this.skinName = HANG_UP_VIEW_SKIN;
    this.alwaysCache = true;
    this.isPlayDefaultCloseSound = false;
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    for (const g of HANG_UP_BTN_GROUPS) this._groupNodes.set(g, r.getNode(g));
    this._firstSlot = r.getNode("gp_right_first_one");
    this.btn_left_bottom = r.getComponent("btn_left_bottom", GameButton);
    this.LEFT_BOTTOM_BG = r.getNode("LEFT_BOTTOM_BG");
    this.gp_test = r.getNode("gp_test");
    this.btn_gm = r.getComponent("gp_test/btn_gm", GameButton);
    r.getComponent("gp_test/btn_gm/lb_gm", Label).string = "GM";
    this._groups = new HangUpButtonGroups({
      groupNode: (g) => this._groupNodes.get(g) ?? null,
      firstSlot: () => this._firstSlot,
      afterGroup: (g) => this._afterGroup(g),
    });
  }

  override addEvents(): void {
    super.addEvents();
    UnlockMgr.Ins.addListener(UnlockMgrEventType.UnlockTypeUpdate, this.updateButtons, this);
    ActivityModule.Ins.addListener(ActivityModuleEventType.INFOS_UPDATE, this.updateActivityButtons, this);
    ActivityModule.Ins.addListener(ActivityModuleEventType.INFO_UPDATE, this.updateActivityButtons, this);
    this.btn_left_bottom.addListener(BtnEventType.OnTouchTap, this._onLeftToggle, this);
    this.btn_gm.addListener(BtnEventType.OnTouchTap, this._onGm, this);
    this._groups?.setLive(true);
  }

  override removeEvents(): void {
    UnlockMgr.Ins.removeListener(UnlockMgrEventType.UnlockTypeUpdate, this.updateButtons, this);
    ActivityModule.Ins.removeListener(ActivityModuleEventType.INFOS_UPDATE, this.updateActivityButtons, this);
    ActivityModule.Ins.removeListener(ActivityModuleEventType.INFO_UPDATE, this.updateActivityButtons, this);
    this.btn_left_bottom.removeListener(BtnEventType.OnTouchTap, this._onLeftToggle, this);
    this.btn_gm.removeListener(BtnEventType.OnTouchTap, this._onGm, this);
    this._groups?.setLive(false);
    super.removeEvents();
  }

  private _onGm(): void {
    if (this.gp_test.active) UIMgr.Ins.open(GMView, UILayerType.View);
  }

  override updateView(data?: unknown): void {
    super.updateView(data);
    this.gp_test.active = Number(SDKMgr.Ins.getPerformConfig(PerformType.OpenGM, 0)) === 1;
    this.updateButtons();
  }

  /** The main screen is never closed through `close` (a restart closes it through the UI manager). */
  override close(..._args: unknown[]): void {}

  override destroy(): void {
    this._groups?.clear();
    super.destroy();
  }

  /** Rebuilds one group of buttons. */
  _updateButtonByGroupName(group: HangUpBtnGroup): void {
    this._groups?.rebuild(group);
  }

  /** Rebuilds every group (the player's level rose, features opened). */
  updateButtons(): void {
    this._groups?.rebuildAll();
  }

  /** Rebuilds the activity groups `RIGHT` and `LEFT_TOP`. */
  updateActivityButtons(): void {
    this._updateButtonByGroupName("RIGHT");
    this._updateButtonByGroupName("LEFT_TOP");
  }

  /** The shown button's node, or undefined. */
  getEntryIcon(id: BTN_ID): Node | undefined {
    return this._groups?.getEntryIcon(id);
  }

  /** The buttons shown now, by id (for tests and guides). */
  get shownButtons(): ReadonlyMap<BTN_ID, { readonly root: Node }> {
    return this._groups?.buttons ?? new Map();
  }

  private _afterGroup(group: HangUpBtnGroup): void {
    const node = this._groupNodes.get(group);
    if (!node) return;
    switch (group) {
      case "RIGHT":
        this.updateGpRight();
        break;
      case "LEFT_TOP":
        this.updateGpLeft();
        break;
      case "LEFT":
        this.btn_left_bottom.node.active = node.childrenCount > 0;
        if (node.childrenCount > 0) this.updateLeftBottomBtn();
        break;
      case "LEFT_BOTTOM":
        this.LEFT_BOTTOM_BG.active = node.childrenCount > 0;
        row(node);
        break;
      default:
        row(node);
        break;
    }
  }

  /** Lays the right list out. */
  updateGpRight(): void {
    const node = this._groupNodes.get("RIGHT");
    if (node) row(node);
    if (this._firstSlot) row(this._firstSlot);
  }

  /** Lays the left-top list out. */
  updateGpLeft(): void {
    const node = this._groupNodes.get("LEFT_TOP");
    if (node) row(node);
  }

  /** Shows the `LEFT` list folded or unfolded, and lays it out. */
  updateLeftBottomBtn(): void {
    const node = this._groupNodes.get("LEFT");
    if (!node) return;
    node.active = !this._leftFolded;
    row(node);
  }

  private _onLeftToggle(): void {
    this._leftFolded = !this._leftFolded;
    this.updateLeftBottomBtn();
  }
}

/** Places a group's buttons side by side, left to right about its anchor, and sizes the group to hold them. */
function row(node: Node): void {
  let width = 0;
  let height = 0;
  for (const c of node.children) {
    width += c.width;
    height = Math.max(height, c.height);
  }
  width += LIST_GAP * Math.max(0, node.childrenCount - 1);
  node.setContentSize(width, height);
  let x = -width * node.anchorX;
  for (const c of node.children) {
    c.setPosition(x + c.width * c.anchorX, height * (0.5 - node.anchorY));
    x += c.width + LIST_GAP;
  }
}
