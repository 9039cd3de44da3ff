import { BaseItemRenderData } from "../../component/BaseItemRenderData";
import { BaseItemType, EntityActionType } from "../../component/BaseItemType";
import { COLOR_2_FONT_COLOR, ITEM_COLOR_2_FRAME, ITEM_COLOR_2_FRAME_PLUS } from "../../core/constant/ClientEnum";
import type { EntityIdentity, IEntityDataLoader } from "../../core/entity/IEntityDataLoader";
import { Color } from "../../engine/math/Color";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";

/** Where entity icons live: "resources/icon/" + the kind's folder + "/" + the row's icon name. */
export function entityIconPath(folder: string, name: string | null | undefined): string {
  return name ? `resources/icon/${folder}/${name}` : "";
}

/**
 * Base of every entity loader: the identity it was made with and the display values, which
 * subclasses fill from their tables and stores. A loader is a short-lived view of an entity,
 * made anew for each drawing or test.
 */
export abstract class BaseEntityDataLoader implements IEntityDataLoader {
  protected _type = 0;
  protected _code = 0;
  protected _uuid: string | undefined = undefined;
  protected _num = 0;

  init(record: EntityIdentity): void {
    this._type = Number(record.type);
    this._code = Number(record.code);
    this._uuid = typeof record.uuid === "string" && record.uuid !== "" ? record.uuid : undefined;
    this._num = typeof record.num === "number" && Number.isFinite(record.num) ? record.num : 0;
    this.onInit();
  }

  /** Looks up the loader's data after the identity is set. */
  protected onInit(): void {}

  get type(): number {
    return this._type;
  }
  get code(): number {
    return this._code;
  }
  get uuid(): string | undefined {
    return this._uuid;
  }
  get num(): number {
    return this._num;
  }

  get config(): unknown {
    return undefined;
  }
  get originData(): unknown {
    return undefined;
  }
  get hasNum(): number {
    return 0;
  }
  get name(): string {
    return "";
  }
  get icon(): string {
    return "";
  }
  get color(): number {
    return 0;
  }
  get level(): number {
    return -1;
  }
  get attr(): string {
    return "";
  }
  get desc(): string {
    return "";
  }

  /** Opens the entity's detail view; the base opens the item detail. */
  showDetails(): void {
    this.openView("ItemDetailView", { data: { code: this._code, type: this._type }, action: EntityActionType.Detial });
  }

  showGetWay(): void {}

  canUsedTips(): string {
    return "";
  }

  /** The amount an item shows: the loader's own, or none. */
  protected get renderNum(): number | undefined {
    return this._num > 0 ? this._num : undefined;
  }

  /** Icon, colour frame of the item type, name in its colour and amount; subclasses add their marks. */
  getItemRenderData(itemType: BaseItemType = BaseItemType.Normal): BaseItemRenderData {
    const d = new BaseItemRenderData();
    const color = this.color;
    d.icon = this.icon;
    d.frame = (itemType === BaseItemType.Normal ? ITEM_COLOR_2_FRAME[color] : ITEM_COLOR_2_FRAME_PLUS[color]) ?? "";
    d.name = this.name;
    d.nameColor = Color.parseHex(COLOR_2_FONT_COLOR[color] ?? "") ?? Color.WHITE.clone();
    d.num = this.renderNum;
    return d;
  }

  /** Opens a detail view by name on the View layer (the UI manager logs a name no view registered). */
  protected openView(name: string, data: unknown): void {
    UIMgr.Ins.open(name, UILayerType.View, data);
  }
}
