/** Builders of resource paths. */
export class ResPathUtils {
  /** Folder of the shared interface textures. */
  static readonly COMMON_TEXTURE_ROOT = "resources/ui/common/";

  /** The path of a shared interface image, from its name under that folder ("attr/jspy_icon_sudu"). */
  static getCommonTexturePath(name: string): string {
    return ResPathUtils.COMMON_TEXTURE_ROOT + name;
  }
}
