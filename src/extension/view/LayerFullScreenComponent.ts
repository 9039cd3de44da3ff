import { registerComponent } from "../../engine/scene/ComponentRegistry";
import { LayerMgrBaseComponent } from "./LayerMgrBaseComponent";
import type { UILayerType } from "./UILayerType";

/** The views that fill the screen: the views under one of them on its layer are not drawn. */
export const FULL_SCREEN_VIEWS: ReadonlySet<string> = new Set([
  "HangUpView",
  "BagView",
  "HeroMainView",
  "HeroEquipMainView",
  "CanyonMainView",
  "CanyonBattleView",
  "ChampionView",
  "CrystalTowerMainView",
  "DailyFortressMainView",
  "CommonEntranceView",
  "QualifyingMainView",
  "QualifyHonourRankView",
  "SeasonArenaMainView",
  "TrialBossMainView",
  "MinePreView",
  "MineClearanceView",
]);

/**
 * Stops drawing what cannot be seen. Walking the open views from the top: a full-screen view
 * (`FULL_SCREEN_VIEWS`) hides the views under it on its own layer (the main view's menu on the
 * layer above stays); an opaque view (`isOpaque`) hides everything under it, on every layer.
 * Hidden views keep running; they are just not drawn (nor tapped), and `isOpenAndShowed` is
 * false for them.
 */
@registerComponent
export class LayerFullScreenComponent extends LayerMgrBaseComponent {
  static override readonly componentName: string = "LayerFullScreenComponent";

  refresh(): void {
    const host = this.host;
    if (!host) return;
    const coveredLayers = new Set<UILayerType>();
    let coverAll = false;
    for (const { view, layer } of host.mountedViewsTopDown()) {
      const hidden = coverAll || coveredLayers.has(layer);
      const container = view._container;
      if (container?.isValid) container.renderable = !hidden;
      if (hidden) continue;
      if (view.isOpaque) coverAll = true;
      else if (FULL_SCREEN_VIEWS.has(view.name)) coveredLayers.add(layer);
    }
  }
}
