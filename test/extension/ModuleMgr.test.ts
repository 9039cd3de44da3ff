/*
 * Checks the module lifecycle with sample modules that append to one shared list as their hooks
 * run. The decorators act while the classes are being defined, so registration is complete before
 * a case starts and follows the order of the classes in the source. The manager then drives the
 * hooks on the singletons, and the order of the list shows which ran.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { getSingleton } from "../../src/extension/basecore/Singleton";
import { getRefClass, RefClass } from "../../src/extension/basecore/RefDecorator";
import { LogMgr } from "../../src/extension/log/LogMgr";
import { BaseModule } from "../../src/extension/module/BaseModule";
import { ModuleMgr } from "../../src/extension/module/ModuleMgr";
import { MVCRegister } from "../../src/extension/module/MVCRegister";
import { ClassUtils } from "../../src/extension/utils/ClassUtils";

const calls: string[] = [];

@MVCRegister
@RefClass
class AlphaModule extends BaseModule {
  static get Ins(): AlphaModule {
    return getSingleton(AlphaModule);
  }
  stored: number[] = [];
  override onLoad(): void {
    calls.push("alpha load");
  }
  override onEnterGame(): void {
    calls.push("alpha enter");
    this.stored.push(1);
  }
  override onExitGame(): void {
    calls.push("alpha exit");
    // Lets the case prove the order of exit and re-entry: the store goes [1], [], [1], whereas a
    // skipped exit would leave [1, 1].
    this.stored = [];
  }
}

@MVCRegister
class BrokenModule extends BaseModule {
  override onEnterGame(): void {
    // Registered between the other two, so "omega enter" can appear only if this failure does not
    // stop the round.
    throw new Error("broken enter");
  }
}

@MVCRegister
class OmegaModule extends BaseModule {
  static get Ins(): OmegaModule {
    return getSingleton(OmegaModule);
  }
  override onEnterGame(): void {
    calls.push("omega enter");
  }
  override onUpdateData(): void {
    calls.push("omega update");
  }
}

/** Extends the base without the decorator: takes no part in the lifecycle. */
class WalletLikeModule extends BaseModule {
  override onEnterGame(): void {
    calls.push("wallet enter");
  }
}

describe("ModuleMgr", () => {
  it("runs the hooks of every registered module, in order, on their singletons", () => {
    LogMgr.setSink(() => {});
    try {
      const mgr = ModuleMgr.Ins;
      assert.deepEqual(mgr.moduleNames, ["AlphaModule", "BrokenModule", "OmegaModule"]);
      assert.equal(mgr.getModule("AlphaModule"), AlphaModule.Ins);
      void new WalletLikeModule();
      mgr.enterGame();
      // Entering again without an exit adds nothing to the list; after exitGame the enter hooks
      // run once more. "alpha load" appears just once over both entries.
      mgr.enterGame();
      mgr.updateData();
      mgr.exitGame();
      mgr.enterGame();
      assert.deepEqual(calls, ["alpha load", "alpha enter", "omega enter", "omega update", "alpha exit", "alpha enter", "omega enter"]);
      assert.deepEqual(AlphaModule.Ins.stored, [1], "exit emptied the store before the second entry");
    } finally {
      LogMgr.setSink(null);
    }
  });

  it("finds classes by their registered name", () => {
    assert.equal(getRefClass("AlphaModule"), AlphaModule);
    assert.equal(ClassUtils.getClassName(AlphaModule.Ins), "AlphaModule");
    assert.equal(ClassUtils.getClassName(AlphaModule), "AlphaModule");
    assert.equal(ClassUtils.getClassName(null), "");
  });
});
