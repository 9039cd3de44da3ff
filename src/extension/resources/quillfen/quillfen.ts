import { ExtAssetMgr } from "./ExtAssetMgr";

/** The external-resource manager extension as it is published for debugging (`quillfen.extAssetMgr._verUrlMap`). */
export const quillfen = {
  get extAssetMgr(): ExtAssetMgr {
    return ExtAssetMgr.Ins;
  },
};
