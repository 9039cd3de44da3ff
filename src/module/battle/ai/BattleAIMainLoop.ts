/*
 * Turns queued turret taps into hits that are shown at once, and later releases the records held
 * for waiting skills. Both steps work through the shared world: `procressPreCmd` empties `cmd` and
 * `triggerCmdRes`, and the skills it re-runs leave their records in `pendingRes`, grouped under
 * `waitSkills`. `procressWaitSkills` then flushes each group and reports its skill as done.
 */
import { LogLevel, LogMgr } from "../../../extension/log/LogMgr";
import { BattleEntityType } from "../BattleClientDef";
import { BattleAIEntityProcess } from "./BattleAIEntityProcess";
import { BattleAIReportHelper } from "./BattleAIReportHelper";
import { BattleAITargetFilterMgr } from "./BattleAITargetFilters";
import type { BattleAIWorldData } from "./BattleAITypes";
import { BattleAIUtils } from "./BattleAIUtils";

/** The simulation's step: the turret's queued commands, then the queued triggered skills. */
export class BattleAIMainLoop {
  /** Turret effect types already logged as without a filter (one line each). */
  private static readonly _unfiltered = new Set<number>();

  static procressPreCmd(world: BattleAIWorldData): void {
    const torch = world.cmd.length > 0 ? BattleAIUtils.getAlivedEntitesByType(world, BattleEntityType.TORCH)[0] : undefined;
    if (torch) {
      for (const cmd of world.cmd) {
        // A tap with a place uses the first skill, one without a place the second.
        const skill = torch.skillLst[cmd.pos ? 0 : 1];
        if (!skill?.isValid) continue;
        for (const effect of skill.effectLst!) {
          // Queried again for each effect, since an earlier effect or tap may have killed a hero.
          const alive = BattleAIUtils.getAlivedEntitesByType(world, BattleEntityType.HERO);
          const candidates = BattleAITargetFilterMgr.Ins.getEntitesByTargetType(torch, alive, effect.targetType);
          // below 0: every candidate, as for any effect
          const every = effect.hurtTarget < 0;
          const filter = every ? undefined : BattleAITargetFilterMgr.Ins.getFilter(effect.hurtTarget);
          // Unlike `chooseTargets`, an unknown type has no random fallback here: nobody is chosen
          // and the fake attack below runs.
          if (!every && !filter && !BattleAIMainLoop._unfiltered.has(effect.hurtTarget)) {
            BattleAIMainLoop._unfiltered.add(effect.hurtTarget);
            LogMgr.write(LogLevel.Warn, "[BattleAIMainLoop] 尚未支持索敌类型 (turret shoots at nobody)", [effect.hurtTarget]);
          }
          const chosen = every ? candidates : filter ? filter.filter(candidates, effect.hurtTargetNum, 0, world) : [];
          if (chosen.length === 0) {
            BattleAIUtils.torchFakeAttack(world, cmd.pos);
            continue;
          }
          for (const target of chosen) {
            const res = BattleAIEntityProcess.applyEffect(torch, target, effect, world);
            world.lastTorchCmd = BattleAIReportHelper.postCmdRes(res, world, cmd.pos ? { pos: cmd.pos } : null);
          }
        }
      }
    }
    // Emptied even without a living turret, so old taps do not fire later.
    world.cmd.length = 0;
    for (const res of world.triggerCmdRes) BattleAIEntityProcess.tiggerCmdSkillEffect(world, res);
    world.triggerCmdRes.length = 0;
  }

  /** Counts the waiting skills down; a quick one, or one whose time is up, shows its records and goes. */
  static procressWaitSkills(world: BattleAIWorldData, dt: number): void {
    if (world.waitSkills.length === 0) return;
    const keys = world.waitSkills.getKeys();
    for (const key of keys) {
      const info = world.waitSkills.getValue(key)!;
      info.timeout -= dt;
      // The small tolerance absorbs floating-point residue: 5 less many steps of 0.1 may end just
      // above 0.
      if (!info.quick && info.timeout > 1e-9) continue;
      for (const id of info.resIDs) BattleAIReportHelper.flush(id, world);
      // Removed before the done event, whose triggers could queue the same skill under this key
      // again.
      world.waitSkills.remove(key);
      BattleAIEntityProcess.onSkillDoneEvent(info.sourceID, info.skillID, world);
    }
  }
}
