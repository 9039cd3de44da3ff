/*
 * Checks the shared record definitions from two sides: how they are registered with SocketMgr, and
 * how they drive BufferUtils.decode. The registration and schema tests compare live definitions
 * with tables typed out here, so a field or record change has to be made in both places. The
 * decoding tests feed short byte strings written in hex and compare the result through plain,
 * whose $ entry carries the class name. The tests build no state for one another, but the
 * registration test reads the SocketMgr singleton, which must be filled before it runs.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { AnyClass } from "../../../src/extension/basecore/RefDecorator";
import type { ProtoDefFun } from "../../../src/extension/proxys/IProtoField";
import { PBType } from "../../../src/extension/proxys/PBType";
import { PFType } from "../../../src/extension/proxys/PFType";
import { PWType } from "../../../src/extension/proxys/PWType";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { BufferUtils } from "../../../src/extension/stream/buffer/BufferUtils";
import { ClassUtils } from "../../../src/extension/utils/ClassUtils";
import { Dictionary } from "../../../src/extension/utils/Dictionary";
import { GameDefDefine as D } from "../../../src/proxy/define/GameDefDefine";
import { LoginDefine } from "../../../src/proxy/define/LoginDefine";
import * as P from "../../../src/proxy/proto/GameDefProto";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { hex } from "../../fixtures/proto/hex";
import { plain } from "../../fixtures/proto/plain";

// Evaluated for its side effect, with the value dropped. The registration test looks only at
// SocketMgr, so this access has to come before it.
GameDefProxy.Ins;

/**
 * Position matters: index k stands for message id k + 1, so SReward is 1 and SCost is 2. Inserting
 * a name in the middle shifts every later id. The split treats line breaks like spaces, but a
 * space just inside either backtick would add an empty name.
 */
const ORDER = `SReward SCost SClientReward SClientRewardPreview HeroCostInfo HeroEquipCostInfo TreasureCostInfo UuidCostInfo
SClientCost PlayerMoney exploredInfo BattleRecord SimpleHero SimplePet BattleMemberRecord TeamBattleRecord HeroSkill Hero
HeroArtifact SkillInfo Pet PetResonance TreasureJewelAttrInfo Treasure GuildBaseInfo ModuleBaseInfo BaseInfo TeamMember Team
ChallengeInfo CommonRankItem TeamCommonRankItem GuildSkillCoreInfo GuildSkill HeroResonate Equip SPos SPosition RiskMap
MopUpRecord VestageHero Fashion Horse RoleTaskInfo Role HorseEquip RewardTargeted SBasePet CodeCostInfo TypeInfo VestageRole
SlotUuidInfo TimeItem Immortal HeroDerma GuildRequireInfo VestageEquip RoleSkillTreeInfo RoleSkill Summoner Rune
SimpleTeamInfo entryInfo Magical SummonerDerma Fish TransformHero Title PetMailBaseInfo PetMailHeroInfo PetMailPlayerInfo`.split(/\s+/);

describe("GameDefProxy", () => {
  it("registers the 71 shared records as ids 1 to 71 of module 16, without handlers", () => {
    assert.equal(ORDER.length, 71);
    // The registry is shared between modules, hence the filter. The result is not sorted, so the
    // comparison below also requires protoInfos to yield this module's records in ascending id
    // order.
    const infos = [...SocketMgr.Ins.protoInfos()].filter((i) => i.moduleId === 16);
    assert.deepEqual(
      infos.map((i) => [i.msgId, i.name, ClassUtils.getClassName(i.cls)]),
      ORDER.map((n, k) => [k + 1, n, `${n}_GameDef_S2C`]),
    );
    for (const i of infos) {
      assert.equal(i.handler, null, i.name);
      // Strict equality makes this tighter than a truthiness check: when once is falsy the
      // expression yields receiveErr itself, which must then be false and not undefined.
      assert.equal(i.once || i.receiveErr, false, i.name);
      // Compares function identity, so a different function that builds the same fields would
      // fail.
      assert.equal(i.defFun, (D as unknown as Record<string, ProtoDefFun>)[`${i.name}_GameDef_S2C_Def`], i.name);
    }
    assert.equal(SocketMgr.Ins.getModuleName(16), "GameDefProxy");
  });
});

// the shared records listed field by field: "no property label type [nested]"; map fields "no property map key>value"
type Expected = [string, ProtoDefFun, string[]];
const G = (n: string) => `${n}_GameDef_S2C`;
/**
 * Words are separated by single spaces because the test splits on them. Gaps in the numbers are
 * deliberate data: BaseInfo has no field 6, and Summoner starts at 2.
 */
const GIVEN: Expected[] = [
  ["SClientReward", D.SClientReward_GameDef_S2C_Def, [
    "1 money rep object SReward", "2 exp rep object SReward", "3 items rep object SReward", "4 heros rep object Hero",
    "5 runes rep object Rune", "6 equips rep object Equip", "7 heroArtifacts rep object HeroArtifact", "8 magicals rep object Magical",
    "9 summonerDermas rep object SummonerDerma", "10 heroDermas rep object HeroDerma", "11 fishes rep object Fish"]],
  ["BaseInfo", D.BaseInfo_GameDef_S2C_Def, [
    "1 playerId opt int64", "2 name opt string", "3 offlineTime opt int64", "4 fightCap opt uint64", "5 avatar opt string",
    "7 level opt int64", "8 vipLevel opt int64", "9 serverId opt int32", "10 serverName opt string", "11 guild opt object GuildBaseInfo",
    "12 frame opt string", "13 uuid opt string", "14 ext opt string", "15 username opt string", "16 platform opt string",
    "17 originalServerId opt int32", "18 moduleBaseList rep object ModuleBaseInfo", "19 riskLayer opt uint32",
    "20 chattingCode opt uint32", "21 dermaCode opt uint32"]],
  ["TeamMember", D.TeamMember_GameDef_S2C_Def, ["1 baseInfo opt object BaseInfo", "2 key opt uint32"]],
  ["Team", D.Team_GameDef_S2C_Def, [
    "1 id opt int64", "2 name opt string", "3 leader opt int64", "4 members rep object TeamMember", "5 serverId opt uint32",
    "6 serverName opt string", "7 fightCap opt uint64", "8 password opt string", "9 isAutoAgree opt bool", "10 applyLeaders rep int64"]],
  ["Summoner", D.Summoner_GameDef_S2C_Def, [
    "2 level opt uint32", "4 sectionLevel opt uint32", "7 clickAttack opt uint64", "8 destinyLevel opt uint32",
    "9 destinySlot map uint32>uint64", "10 dermaCode opt uint64"]],
  ["Rune", D.Rune_GameDef_S2C_Def, [
    "1 uuid opt string", "2 code opt uint64", "3 level opt uint32", "4 heroUuid opt string", "5 attr map uint32>uint64",
    "6 pos opt uint32", "7 num opt uint64", "8 originalUuid opt string"]],
];
const LABEL: Record<string, PFType> = { opt: PFType.Optional, rep: PFType.Repeated, map: PFType.Map };
/**
 * The type words in the table are used directly as PBType member names, so they must match its
 * spelling exactly.
 */
const BT = PBType as unknown as Record<string, PBType>;
const CLASSES = P as unknown as Record<string, AnyClass>;

describe("the shared records listed field by field", () => {
  it("have exactly the given fields, in ascending field number", () => {
    for (const [name, def, fields] of GIVEN) {
      const got = [...def().entries()];
      // Compares the whole number list first, which catches missing, extra or misordered fields.
      // The loop below can then pair entries by index, and fields[k] is known to exist.
      assert.deepEqual(got.map(([no]) => no), fields.map((f) => Number(f.split(" ")[0])), name);
      got.forEach(([no, f], k) => {
        const [, n, label, type, ref] = fields[k]!.split(" ");
        const where = `${name} field ${no}`;
        assert.equal(f.n, n, where);
        assert.equal(f.ft, LABEL[label!], where);
        if (label === "map") {
          const [kt, vt] = type!.split(">");
          // For a map, bt holds the key type and the v-prefixed properties describe the value. "9
          // destinySlot map uint32>uint64" therefore expects bt uint32 and vbt uint64.
          assert.deepEqual([f.wt, f.bt, f.vft, f.vwt, f.vbt], [PWType.Auto, BT[kt!], PFType.Null, PWType.Base, BT[vt!]], where);
        } else {
          // Only optional scalars expect Base. "2 key opt uint32" gives Base, while "10
          // applyLeaders rep int64", strings and objects give Auto.
          const base = label === "opt" && type !== "string" && type !== "object";
          assert.deepEqual([f.wt, f.bt], [base ? PWType.Base : PWType.Auto, BT[type!]], where);
          // Without a fifth word ref is undefined, and refCls must then be undefined too; null
          // would fail.
          assert.equal(f.refCls, ref ? CLASSES[G(ref)] : undefined, where);
        }
      });
    }
  });

  it("include the login reply's, with a 64-bit err", () => {
    const t = LoginDefine.LoginR_Login_S2C_Def();
    assert.deepEqual(
      [...t.entries()].map(([no, f]) => [no, f.n, f.ft, f.wt, f.bt]),
      [[1, "err", PFType.Optional, PWType.Base, PBType.int64], [2, "role", PFType.Optional, PWType.Auto, PBType.object], [3, "newRole", PFType.Optional, PWType.Base, PBType.bool]],
    );
    // The login role refers to its own class, not to the shared Role_GameDef_S2C registered in
    // module 16.
    assert.equal(ClassUtils.getClassName(t.getValue(2)!.refCls!), "Role_Login_S2C");
  });
});

describe("decoding shared records", () => {
  it("reads a team with a member with a base info with a guild: three levels from hand-made bytes", () => {
    const guild = "12 01 47  18 03"; // name "G", level 3
    // The member's length byte 0f counts these 15 bytes: 2 for playerId, 4 for name, 2 for field 6
    // and 7 for the guild. Changing any inner value's size means updating each enclosing length.
    const base = `08 07  12 02 41 6c  30 09  5a 05 ${guild}`; // playerId 7, name "Al", unknown field 6, guild
    const member = `0a 0f ${base}  10 02`; // baseInfo, key 2
    // 96 01 is a two-byte varint: 22 + 1 * 128 = 150. Field 10 arrives packed, with one length
    // byte 02 followed by both values.
    const team = hex(`08 01  12 01 54  22 13 ${member}  38 96 01  52 02 05 06`); // id, name, members, fightCap 150, applyLeaders
    const got = BufferUtils.decode(P.Team_GameDef_S2C, team);
    assert.deepEqual(plain(got), {
      $: G("Team"),
      id: 1,
      name: "T",
      members: [{ $: G("TeamMember"), key: 2, baseInfo: { $: G("BaseInfo"), playerId: 7, name: "Al", guild: { $: G("GuildBaseInfo"), name: "G", level: 3 } } }],
      fightCap: 150,
      applyLeaders: [5, 6],
    });
    assert.ok(got.members!.get(0)!.baseInfo!.guild instanceof P.GuildBaseInfo_GameDef_S2C);
  });

  it("leaves the other ten lists of a reward with only items unset", () => {
    // 1a is field 3 with a length, and 07 covers the whole SReward. Its code e9 07 decodes as 105
    // + 7 * 128 = 1001.
    const got = BufferUtils.decode(P.SClientReward_GameDef_S2C, hex("1a 07 08 03 10 e9 07 18 05"));
    assert.deepEqual(plain(got), { $: G("SClientReward"), items: [{ $: G("SReward"), type: 3, code: 1001, num: 5 }] });
  });

  it("reads a rune's attributes into a Dictionary of two keys", () => {
    // Each map entry is its own field 5 message, with the key as field 1 and the value as field 2.
    // The second value, c8 01, is 72 + 128 = 200.
    const got = BufferUtils.decode(P.Rune_GameDef_S2C, hex("0a 02 72 31  2a 04 08 01 10 64  2a 05 08 02 10 c8 01"));
    assert.ok(got.attr instanceof Dictionary);
    assert.deepEqual(plain(got), { $: G("Rune"), uuid: "r1", attr: { dict: [[1, 100], [2, 200]] } });
  });

  it("gives a magical reward entry of the magical class, with its entries as records", () => {
    // magical: uuid "m", code 9, entry {1: {id 4, level 2, isShow true}}
    const magical = "0a 01 6d  10 09  52 0a 08 01 12 06 08 04 10 02 18 01";
    // 42 is field 8, magicals, and 11 is the 17-byte length of the record above.
    const got = BufferUtils.decode(P.SClientReward_GameDef_S2C, hex(`42 11 ${magical}`));
    const m = got.magicals!.get(0);
    assert.ok(m instanceof P.Magical_GameDef_S2C);
    assert.ok(m.entry!.getValue(1) instanceof P.entryInfo_GameDef_S2C);
    assert.deepEqual(plain(m), { $: G("Magical"), uuid: "m", code: 9, entry: { dict: [[1, { $: G("entryInfo"), id: 4, level: 2, isShow: true }]] } });
  });
});
