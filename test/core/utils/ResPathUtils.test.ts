import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { ResPathUtils } from "../../../src/core/utils/ResPathUtils";

describe("ResPathUtils", () => {
  it("builds each kind of path from the names callers pass", () => {
    const cases: [build: (name: string) => string, name: string, path: string][] = [
      [ResPathUtils.getCommonTexturePath, "common/common_img_xuanzhong", "resources/ui/common/common/common_img_xuanzhong"],
      [ResPathUtils.getCommonTexturePath, "attr/jspy_icon_sudu", "resources/ui/common/attr/jspy_icon_sudu"],
      [ResPathUtils.getCommonTexturePath, "tab/common_yq_0", "resources/ui/common/tab/common_yq_0"],
      [ResPathUtils.getShuzhiPath, "hero_1001_full", "shuzhi/hero_1001_full"],
      [ResPathUtils.getShuzhiPath, "skill/skill_icon_12", "shuzhi/skill/skill_icon_12"],
      [ResPathUtils.getConfigPath, "config", "config/config"],
      [ResPathUtils.getPrefabPath, "view/entites/detai/item_simple_detail_view", "resources/prefabs/view/entites/detai/item_simple_detail_view"],
      [ResPathUtils.getModelPath, "hero_1001/hero_1001", "model/hero_1001/hero_1001"],
      [ResPathUtils.getModelPath, "hero_1001", "model/hero_1001/hero_1001"],
    ];
    for (const [build, name, path] of cases) assert.equal(build(name), path, `${build.name}(${name})`);
  });

  it("puts table icons and models in the external-resource area and views in a bundle", () => {
    // The resource manager tells external-resource paths by these leading folders.
    assert.ok(ResPathUtils.getShuzhiPath("x").startsWith("shuzhi/"));
    assert.ok(ResPathUtils.getModelPath("x").startsWith("model/"));
    assert.equal(ResPathUtils.getPrefabPath("view/x").split("/")[0], "resources");
  });
});
