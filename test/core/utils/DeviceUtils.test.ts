import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { CLIENT_TYPE } from "../../../src/core/constant/ClientEnum";
import { DeviceUtils } from "../../../src/core/utils/DeviceUtils";
import { SysPlatform, sys } from "../../../src/engine/platform/sys";
import { view } from "../../../src/engine/platform/View";

const platform = sys.platform;
afterEach(() => {
  sys.configure({ platform });
  view.setStatusBarHeight(0);
  DeviceUtils.Ins.setClientType(null);
});

describe("DeviceUtils", () => {
  it("follows the engine's platform until the client type is known, then the client type", () => {
    const d = DeviceUtils.Ins;
    const cases: [sysPlatform: string, type: CLIENT_TYPE | null, xyx: boolean][] = [
      [SysPlatform.NODE, null, false],
      [SysPlatform.MINI_GAME, null, true],
      [SysPlatform.MINI_GAME, CLIENT_TYPE.H5, false],
      [SysPlatform.NODE, CLIENT_TYPE.Xyx, true],
      [SysPlatform.NATIVE_ANDROID, CLIENT_TYPE.Android, false],
      [SysPlatform.DESKTOP_BROWSER, CLIENT_TYPE.Qqzone, false],
    ];
    for (const [p, type, xyx] of cases) {
      sys.configure({ platform: p });
      d.setClientType(type);
      assert.equal(d.IsXyx, xyx, `${p} / ${type}`);
    }
  });

  it("reads the status bar the host reported", () => {
    assert.equal(DeviceUtils.Ins.statusBarHeight, 0);
    view.setStatusBarHeight(44);
    assert.equal(DeviceUtils.Ins.statusBarHeight, 44);
  });
});
