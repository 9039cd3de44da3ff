/*
 * Pins the tables and enumerations of ClientEnum to literal values, so that a changed row, key or
 * number shows up as a failed comparison. The first two suites read tables by colour, race,
 * profession, level or rank and also ask for keys that have no row. The third covers enumerations
 * with their reverse names and the platform maps, and ends by trying to write into frozen tables.
 * The cases share only the imported module and one path prefix, so their order does not matter.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import * as ClientEnum from "../../../src/core/constant/ClientEnum";
import {
  ACTIVITY_ENTRANCE,
  ACTIVITY_ENTRANCE_MODULE,
  ADV_FUNTION_NAME,
  ADV_FUNTION_NAME_TO_NUM,
  BTN_COLOR,
  CAN_LEVEL_TO_MODULEID,
  ChannelToText,
  ChatTypeMap,
  CLIENT_TYPE,
  COLOR_2_FONT_COLOR,
  COLOR_2_RATE_NAME_IMAGE,
  COLOR_CONFIG,
  FISH_TYPE_NAME,
  HERO_Race_SORT_ORDER,
  HERO_RUNE_LEVEL,
  ITEM_COLOR_2_FRAME,
  ITEM_COLOR_2_FRAME_PLUS,
  LangAbbrMap,
  LanguageTypeMap2ConfigName,
  LOGIN_ERROR_STATUS,
  ON_SHOW_DATA_TYPE,
  PROFESSION_CONFIG,
  RANKING_TASK,
  rankMapToImg,
  REWARD_STATUS,
  SHOP_NOT_ALLOW_TIPS,
  SKILL_CODE,
  TaskStatus,
} from "../../../src/core/constant/ClientEnum";
import { LanguageType } from "../../../src/extension/language/LanguageType";
import { EChatChannelType_Chat_Enum as Chat } from "../../../src/proxy/proto/ChatProto";
import { EFishType_Fishing_Enum as Fish } from "../../../src/proxy/proto/FishingProto";
import { HeroProfessionType_Hero_Enum as Profession, HeroRaceType_Hero_Enum as Race } from "../../../src/proxy/proto/HeroProto";

/**
 * Prefix of the frame, profession and tab paths below; the reward and rank pictures lie under
 * other roots and are written out in full.
 */
const C = "resources/ui/common/";

describe("ClientEnum quality tables", () => {
  it("key frames, captions and font colours by colour index 0 to 8", () => {
    // Gives the number in the picture's file name for each colour index. The two differ: index 1
    // uses picture 8, and from 2 on the picture is one lower, so index 5 ends in _4. The leading 0
    // is never read into a path, because index 0 has an empty string.
    const frame = [0, 8, 1, 2, 3, 4, 5, 6, 7];
    for (let i = 0; i <= 8; i++) {
      assert.equal(ITEM_COLOR_2_FRAME[i], i === 0 ? "" : `${C}item_frame/common_img_wppzk_${frame[i]}`, `small frame ${i}`);
      assert.equal(ITEM_COLOR_2_FRAME_PLUS[i], i === 0 ? "" : `${C}item_frame/common_img_newpinzhikuang_${frame[i]}`, `large frame ${i}`);
    }
    assert.deepEqual(
      [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => COLOR_2_FONT_COLOR[i]),
      ["#ffffff", "#ffffff", "#a2c636", "#6f9ad4", "#b957cf", "#f2853c", "#fe5757", "#fff498", "#e7ec74"],
    );
    // Indexes 0, 1 and 8 have a row that holds an empty string. The file names between them follow
    // two patterns, so a path cannot be built from the index.
    assert.deepEqual(
      [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => COLOR_2_RATE_NAME_IMAGE[i]),
      [
        "",
        "",
        "resources/ui/new_reward/hdxwj_img_yiban",
        "resources/ui/new_reward/wj_icon_putong",
        "resources/ui/new_reward/hdxwj_img_xiyou",
        "resources/ui/new_reward/hdxwj_img_jingying",
        "resources/ui/new_reward/hdxwj_img_chuanshuo",
        "resources/ui/new_reward/wj_icon_chuanqi",
        "",
      ],
    );
  });

  it("give nothing for an index above 8, and every colour a quality chooser offers has a name", () => {
    // A missing row gives undefined, while index 0 gives an empty string; a caller has to cope
    // with both.
    assert.equal(ITEM_COLOR_2_FRAME[9], undefined);
    assert.equal(ITEM_COLOR_2_FRAME_PLUS[9], undefined);
    assert.equal(COLOR_2_FONT_COLOR[9], undefined);
    // A missing row and an empty name both fail this check.
    for (let i = 2; i <= 5; i++) assert.ok(COLOR_CONFIG[i]?.name, `colour ${i} has a name`);
  });
});

describe("ClientEnum hero, reward and shop tables", () => {
  it("hold the given rows", () => {
    // The rank comes from the table and not from the race's own number, and None sorts last.
    assert.deepEqual(
      [Race.Wind, Race.Soil, Race.Water, Race.Fire, Race.None].map((r) => HERO_Race_SORT_ORDER[r]),
      [1, 2, 3, 4, 5],
    );
    // The strict deep comparison covers the whole row, so an extra or a missing field fails as
    // well.
    assert.deepEqual(PROFESSION_CONFIG[Profession.Assassinator], {
      name: "刺客",
      icon: `${C}profession/jspy_icon_cike`,
      smallIcon: `${C}profession/bz_img_cike`,
      tabIcon: `${C}tab/common_btn_cike`,
    });
    assert.equal(PROFESSION_CONFIG[Profession.Enchanter]?.name, "坦克");
    assert.equal(PROFESSION_CONFIG[Profession.Pastor]?.name, "法师");
    // Profession 0 has a row of empty strings and can be read directly, but an unknown number such
    // as 99 has no row at all.
    assert.deepEqual(PROFESSION_CONFIG[0], { name: "", icon: "", smallIcon: "", tabIcon: "" });
    assert.equal(PROFESSION_CONFIG[99], undefined);
    assert.deepEqual([1, 2, 3, 4, 5].map((l) => HERO_RUNE_LEVEL[l]!.codePointAt(0)), [0x2160, 0x2161, 0x2162, 0x2163, 0x2164]);
    // The numbered skills start at slot 2, so the number in the name is one lower than the slot:
    // slot 5 is posSkill4.
    assert.deepEqual([0, 1, 2, 3, 4, 5].map((s) => SKILL_CODE[s]), ["normalSkill", "actSkill", "posSkill1", "posSkill2", "posSkill3", "posSkill4"]);
    assert.deepEqual([...RANKING_TASK], [204, 206, 299]);
    assert.equal(SHOP_NOT_ALLOW_TIPS[5], "未通关指定关卡");
    // Codes 5 and 6 carry the same text, so a new wording for one has to be given to the other
    // too.
    assert.equal(SHOP_NOT_ALLOW_TIPS[6], SHOP_NOT_ALLOW_TIPS[5]);
    assert.equal(SHOP_NOT_ALLOW_TIPS[12], "累计扭蛋次数不足");
    assert.equal(rankMapToImg[1], "rank/ui/rank/phb_img_diyiming");
    assert.equal(rankMapToImg[3], "rank/ui/rank/phb_img_disanming");
    assert.equal(rankMapToImg[4], undefined);
    assert.deepEqual([TaskStatus.UNDONE, TaskStatus.DONE, TaskStatus.RECEIVE], [0, 1, 2]);
  });

  it("sort reward states: claim, buy, not reached, claimed, bought", () => {
    // The rows start in exactly the reverse of the expected order, so the result can only come
    // from the numeric values, which double as the sort key.
    const rows = [REWARD_STATUS.HASBUY, REWARD_STATUS.RECEIVED, REWARD_STATUS.UNAVAILABLE, REWARD_STATUS.CANBUY, REWARD_STATUS.AVAILABLE];
    const sorted = [...rows].sort((a, b) => a - b).map((s) => REWARD_STATUS[s]);
    assert.deepEqual(sorted, ["AVAILABLE", "CANBUY", "UNAVAILABLE", "RECEIVED", "HASBUY"]);
  });
});

describe("ClientEnum enumerations and platform tables", () => {
  it("hold the given values with their names", () => {
    // A numeric enum object also holds its numbers as keys for the reverse lookup. Dropping the
    // keys that parse as numbers leaves the member names, in the order they were declared.
    assert.deepEqual(
      Object.keys(BTN_COLOR).filter((k) => Number.isNaN(Number(k))).map((k) => BTN_COLOR[k as keyof typeof BTN_COLOR]),
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    );
    assert.equal(BTN_COLOR[10], "RED");
    assert.equal(BTN_COLOR.SMALL_BROWN, 6);
    assert.deepEqual([CLIENT_TYPE.H5, CLIENT_TYPE.Native, CLIENT_TYPE.Xyx, CLIENT_TYPE.Qqzone, CLIENT_TYPE.iOS, CLIENT_TYPE.Android], [0, 1, 2, 3, 4, 5]);
    assert.equal(ON_SHOW_DATA_TYPE.QQGift, 4);
    assert.equal(ON_SHOW_DATA_TYPE[3], "HangUpBind");
    assert.equal(LOGIN_ERROR_STATUS.Cancel, -1);
    assert.deepEqual([ACTIVITY_ENTRANCE.FIX, ACTIVITY_ENTRANCE.HEFU, ACTIVITY_ENTRANCE.COMMON, ACTIVITY_ENTRANCE.COMMON4], [1, 3, 5, 8]);
    assert.equal(ACTIVITY_ENTRANCE_MODULE[ACTIVITY_ENTRANCE.FIX], 11001);
    assert.equal(ACTIVITY_ENTRANCE_MODULE[ACTIVITY_ENTRANCE.CYCLE], 11002);
    assert.equal(ACTIVITY_ENTRANCE_MODULE[ACTIVITY_ENTRANCE.COMMON], 11004);
    assert.equal(ACTIVITY_ENTRANCE_MODULE[ACTIVITY_ENTRANCE.COMMON2], 11005);
    // Not every entrance has a module, so a lookup here can give undefined.
    assert.equal(ACTIVITY_ENTRANCE_MODULE[ACTIVITY_ENTRANCE.HEFU], undefined);
    // Level n maps to 10869 + n, so level 3 gives 10872.
    assert.deepEqual([1, 2, 3, 4, 5].map((l) => CAN_LEVEL_TO_MODULEID[l]), [10870, 10871, 10872, 10873, 10874]);
    assert.equal(ClientEnum.CMD_RESULT.Success, "success");
    // The value is a string; the strict comparison would refuse the number 2.
    assert.equal(ClientEnum.CHAT_JUBAO_TYPE.Chat, "2");
    assert.deepEqual(ClientEnum.BTN_ICON_NOTICE_POS, { x: 20, y: 20 });
  });

  it("map adverts, chat channels, languages and catches", () => {
    assert.equal(ADV_FUNTION_NAME.match3UseItem, "match3UseItem");
    // Two advert names share the number 4, so the number cannot be turned back into one name.
    assert.equal(ADV_FUNTION_NAME_TO_NUM[ADV_FUNTION_NAME.SaveGoatGetTips], 4);
    assert.equal(ADV_FUNTION_NAME_TO_NUM[ADV_FUNTION_NAME.match3UseItem], 4);
    assert.equal(ADV_FUNTION_NAME_TO_NUM[ADV_FUNTION_NAME.HangupReward], 1);
    // An ordinary object literal would answer with the function from Object.prototype.
    assert.equal(ADV_FUNTION_NAME_TO_NUM["toString"], undefined, "a keyed table has no inherited keys");
    assert.equal(ChannelToText[Chat.SameServer], "同服");
    assert.equal(ChannelToText[Chat.EChatChannelTypeGuild], "联盟");
    assert.equal(ChatTypeMap[Chat.EChatChannelTypeWorld], 2);
    assert.equal(ChatTypeMap[Chat.EChatChannelTypePrivate], 1);
    // SameServer has a caption in ChannelToText but no entry here.
    assert.equal(ChatTypeMap[Chat.SameServer], undefined);
    assert.equal(LanguageTypeMap2ConfigName[LanguageType.Default], "lang_cn");
    assert.equal(LanguageTypeMap2ConfigName[LanguageType.ChineseTraditional], "lang_TW");
    assert.equal(LangAbbrMap[LanguageType.English], "en");
    assert.equal(FISH_TYPE_NAME[Fish.Biological], "水中生物");
    assert.equal(FISH_TYPE_NAME[Fish.Rubbish], undefined);
  });

  it("are frozen all the way down", () => {
    // Object.isFrozen looks at one level only, so this loop proves the outer object of each
    // export; a nested row is checked separately after it.
    for (const [name, value] of Object.entries(ClientEnum)) {
      if (value !== null && typeof value === "object") assert.ok(Object.isFrozen(value), `${name} is frozen`);
    }
    assert.ok(Object.isFrozen(PROFESSION_CONFIG[Profession.Warrior]));
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. The casts only get past the readonly types.
    assert.throws(() => {
      (ITEM_COLOR_2_FRAME as Record<number, string>)[1] = "x";
    }, TypeError);
    assert.throws(() => {
      (REWARD_STATUS as unknown as Record<string, number>).AVAILABLE = 9;
    }, TypeError);
    assert.throws(() => (RANKING_TASK as number[]).push(1), TypeError);
  });
});
