/**
 * Builders of resource paths. Bundle paths start with the bundle's name ("resources" is the shared
 * one); external-resource paths start with their area's folder ("shuzhi/", "model/").
 */
export class ResPathUtils {
  /** Folder of the shared interface textures. */
  static readonly COMMON_TEXTURE_ROOT = "resources/ui/common/";
  /** Folder of the shared views' prefabs. */
  static readonly PREFAB_ROOT = "resources/prefabs/";
  /** External-resource folder of table icons (portraits, skill and title icons). */
  static readonly SHUZHI_ROOT = "shuzhi/";
  /** External-resource folder of skeletal models. */
  static readonly MODEL_ROOT = "model/";
  /** Folder of the packaged configuration assets. */
  static readonly CONFIG_ROOT = "config/";

  /** The path of a shared interface image, from its name under that folder ("attr/jspy_icon_sudu"). */
  static getCommonTexturePath(name: string): string {
    return ResPathUtils.COMMON_TEXTURE_ROOT + name;
  }

  /** The path of a table icon ("skill/" and an icon name, or a row's `icon`). */
  static getShuzhiPath(name: string): string {
    return ResPathUtils.SHUZHI_ROOT + name;
  }

  /** The path of a packaged configuration asset: "config" gives "config/config". */
  static getConfigPath(name: string): string {
    return ResPathUtils.CONFIG_ROOT + name;
  }

  /** The prefab path of a shared view ("view/entites/detai/item_simple_detail_view"). */
  static getPrefabPath(name: string): string {
    return ResPathUtils.PREFAB_ROOT + name;
  }

  /**
   * The path of a skeletal model. A model lives in a folder of its own name, so the name is
   * given as "name/name"; a bare name is doubled the same way.
   */
  static getModelPath(model: string): string {
    return ResPathUtils.MODEL_ROOT + (model.includes("/") ? model : model + "/" + model);
  }
}
