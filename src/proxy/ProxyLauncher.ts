/*
 * Brings the proxy layer up in one synchronous pass. A table of arrow functions names the `Ins` of
 * each proxy, and `init` calls them from first to last, so building the table reads no `Ins`; that
 * waits until `init` runs. Control then passes into the proxy's constructor, where `BaseProxy`
 * registers the module name with the shared `SocketMgr` before the message classes are added. The
 * launcher has no instance fields, as the registrations live in the socket manager. The bare
 * import of `RecordBuilders` binds no name and serves only for the effect of loading it, so it
 * must stay although nothing refers to it.
 */
import type { IProxyLauncher } from "../extension/proxys/IProxyLauncher";
import "./define/RecordBuilders";
import type { BaseProxy } from "./BaseProxy";
import { AbyssLairProxy } from "./proxy/AbyssLairProxy";
import { AbyssMazeHeroProxy } from "./proxy/AbyssMazeHeroProxy";
import { AbyssMazeProxy } from "./proxy/AbyssMazeProxy";
import { ActivityProxy } from "./proxy/ActivityProxy";
import { AltarProxy } from "./proxy/AltarProxy";
import { ArenaProxy } from "./proxy/ArenaProxy";
import { BagProxy } from "./proxy/BagProxy";
import { BattleDefProxy } from "./proxy/BattleDefProxy";
import { BattleFormationProxy } from "./proxy/BattleFormationProxy";
import { BattleProxy } from "./proxy/BattleProxy";
import { CanyonHeroProxy } from "./proxy/CanyonHeroProxy";
import { CanyonProxy } from "./proxy/CanyonProxy";
import { ChampionProxy } from "./proxy/ChampionProxy";
import { ChatProxy } from "./proxy/ChatProxy";
import { CoordinateProxy } from "./proxy/CoordinateProxy";
import { CrystalTowerProxy } from "./proxy/CrystalTowerProxy";
import { DailyFortressProxy } from "./proxy/DailyFortressProxy";
import { DecomposeProxy } from "./proxy/DecomposeProxy";
import { EliteArenaProxy } from "./proxy/EliteArenaProxy";
import { EquipProxy } from "./proxy/EquipProxy";
import { FishTankProxy } from "./proxy/FishTankProxy";
import { FishingProxy } from "./proxy/FishingProxy";
import { FriendPetProxy } from "./proxy/FriendPetProxy";
import { FriendProxy } from "./proxy/FriendProxy";
import { GameDefProxy } from "./proxy/GameDefProxy";
import { GashaponProxy } from "./proxy/GashaponProxy";
import { GuildProxy } from "./proxy/GuildProxy";
import { GuildSkillProxy } from "./proxy/GuildSkillProxy";
import { GuildTranscriptProxy } from "./proxy/GuildTranscriptProxy";
import { GuildWarProxy } from "./proxy/GuildWarProxy";
import { HangUpSubscriberProxy } from "./proxy/HangUpSubscriberProxy";
import { HangUpSystemProxy } from "./proxy/HangUpSystemProxy";
import { HeroArtifactProxy } from "./proxy/HeroArtifactProxy";
import { HeroChallengeProxy } from "./proxy/HeroChallengeProxy";
import { HeroDermaProxy } from "./proxy/HeroDermaProxy";
import { HeroProxy } from "./proxy/HeroProxy";
import { LoginGameProxy } from "./proxy/LoginGameProxy";
import { LoginProxy } from "./proxy/LoginProxy";
import { MagicalProxy } from "./proxy/MagicalProxy";
import { MailProxy } from "./proxy/MailProxy";
import { MiniGameProxy } from "./proxy/MiniGameProxy";
import { ModuleTeamProxy } from "./proxy/ModuleTeamProxy";
import { NihilityProxy } from "./proxy/NihilityProxy";
import { PlayerInfoProxy } from "./proxy/PlayerInfoProxy";
import { QualifyingProxy } from "./proxy/QualifyingProxy";
import { RankingProxy } from "./proxy/RankingProxy";
import { ReplacementProxy } from "./proxy/ReplacementProxy";
import { RiskProxy } from "./proxy/RiskProxy";
import { RuneProxy } from "./proxy/RuneProxy";
import { SeasonArenaProxy } from "./proxy/SeasonArenaProxy";
import { ServerArenaProxy } from "./proxy/ServerArenaProxy";
import { ServerBossProxy } from "./proxy/ServerBossProxy";
import { ShopProxy } from "./proxy/ShopProxy";
import { SmithyProxy } from "./proxy/SmithyProxy";
import { SummonerDermaProxy } from "./proxy/SummonerDermaProxy";
import { SummonerProxy } from "./proxy/SummonerProxy";
import { TaskProxy } from "./proxy/TaskProxy";
import { TeamExpeditionProxy } from "./proxy/TeamExpeditionProxy";
import { TeamProxy } from "./proxy/TeamProxy";
import { TestProxy } from "./proxy/TestProxy";
import { TouchGoldHandProxy } from "./proxy/TouchGoldHandProxy";
import { ToyMakerProxy } from "./proxy/ToyMakerProxy";
import { TransformHeroProxy } from "./proxy/TransformHeroProxy";
import { TrialBossProxy } from "./proxy/TrialBossProxy";
import { UnlockProxy } from "./proxy/UnlockProxy";
import { WchessProxy } from "./proxy/WchessProxy";

/** Reading each `Ins` creates the proxy, which registers its module. Launch positions, not module ids. */
const LAUNCH_ORDER: ReadonlyArray<() => BaseProxy> = [
  () => RankingProxy.Ins,
  () => ActivityProxy.Ins,
  () => HeroProxy.Ins,
  () => TaskProxy.Ins,
  () => GuildProxy.Ins,
  () => FriendProxy.Ins,
  () => RiskProxy.Ins,
  () => ShopProxy.Ins,
  () => HeroArtifactProxy.Ins,
  () => BattleProxy.Ins,
  () => GuildTranscriptProxy.Ins,
  () => ChatProxy.Ins,
  () => TeamExpeditionProxy.Ins,
  () => MailProxy.Ins,
  () => HangUpSystemProxy.Ins,
  () => RuneProxy.Ins,
  () => MagicalProxy.Ins,
  () => CanyonProxy.Ins,
  () => AbyssMazeProxy.Ins,
  () => FishingProxy.Ins,
  () => SmithyProxy.Ins,
  () => DecomposeProxy.Ins,
  () => TestProxy.Ins,
  () => EquipProxy.Ins,
  () => CoordinateProxy.Ins,
  () => AbyssLairProxy.Ins,
  () => DailyFortressProxy.Ins,
  () => ToyMakerProxy.Ins,
  () => ChampionProxy.Ins,
  () => SeasonArenaProxy.Ins,
  () => ReplacementProxy.Ins,
  () => HeroChallengeProxy.Ins,
  () => TrialBossProxy.Ins,
  () => AltarProxy.Ins,
  () => GuildSkillProxy.Ins,
  () => SummonerProxy.Ins,
  () => PlayerInfoProxy.Ins,
  () => TouchGoldHandProxy.Ins,
  () => ArenaProxy.Ins,
  () => TeamProxy.Ins,
  () => BagProxy.Ins,
  () => UnlockProxy.Ins,
  () => ModuleTeamProxy.Ins,
  () => WchessProxy.Ins,
  () => GashaponProxy.Ins,
  () => CrystalTowerProxy.Ins,
  () => LoginGameProxy.Ins,
  () => HeroDermaProxy.Ins,
  () => EliteArenaProxy.Ins,
  () => FriendPetProxy.Ins,
  () => CanyonHeroProxy.Ins,
  () => HangUpSubscriberProxy.Ins,
  () => GuildWarProxy.Ins,
  () => BattleFormationProxy.Ins,
  () => SummonerDermaProxy.Ins,
  () => ServerBossProxy.Ins,
  () => ServerArenaProxy.Ins,
  () => NihilityProxy.Ins,
  () => QualifyingProxy.Ins,
  () => AbyssMazeHeroProxy.Ins,
  () => TransformHeroProxy.Ins,
  () => FishTankProxy.Ins,
  () => MiniGameProxy.Ins,
  () => LoginProxy.Ins,
  () => GameDefProxy.Ins,
  () => BattleDefProxy.Ins,
];

/**
 * Creates every proxy, in a fixed order, so that every message class of every server module is
 * registered with the socket manager before any traffic. Called once during start-up; the
 * account manager holds the launcher.
 */
export class ProxyLauncher implements IProxyLauncher {
  /** Number of proxies `init` creates. */
  static readonly proxyCount = LAUNCH_ORDER.length;

  /**
   * Must run before the first message is sent or received, because a module is registered only
   * once its proxy has been constructed. It keeps no flag that it has run, so a second call reads
   * each `Ins` again. To add a proxy, import it and add one entry to `LAUNCH_ORDER`; the import
   * alone adds no launch. `proxyCount` follows by itself, since it is the table's length: 66
   * entries now, 67 after one addition. The table has to stay above the class, because the static
   * field reads it while the class is being evaluated and a `const` cannot be read before its
   * declaration has run.
   */
  init(): void {
    // Array order is launch order: `RankingProxy` at index 0 comes first, `BattleDefProxy` at
    // index 65 last. Each call finishes before the next starts, so a constructor can count on the
    // entries above its own having been launched, but not on those below. The returned proxy is
    // dropped; the call matters for the construction it sets off. Nothing here catches an
    // exception: if the entry at index 10 throws, the ten before it have been launched, the 55
    // after it are not reached, and the error goes to the caller of `init`.
    for (const create of LAUNCH_ORDER) create();
  }
}
