/** Events raised on the guild module; handlers receive the event and an argument array. */
export enum GuildModuleEventType {
  /** Guild skill list arrived. */
  GetGuildSkillInfoRResponse = 0,
  /** Player-guild reply arrived. */
  GetPlayerGuildRResponse = 1,
  /** Joinable guild list arrived. */
  GetGuildListRResponse = 2,
  /** Own applications arrived. */
  GetApplyGuildRResponse = 3,
  /** Guild created. */
  CreateGuildRResponse = 4,
  /** Guild search answered. */
  SearchGuildRResponse = 5,
  /** Skill learnt or raised. */
  LearnGuildSkillRResponse = 6,
  /** Skills reset. */
  ResetGuildSkillRResponse = 7,
  /** Member list arrived. */
  GetMemberListRResponse = 8,
  /** Applications to the own guild arrived. */
  GetApplyListRResponse = 9,
  /** Guild notice changed. */
  SetNoticeRResponse = 10,
  /** Guild name changed. */
  ChangeNameRResponse = 11,
  /** Join requirements changed. */
  ModifyRequireRResponse = 12,
  /** Guild flag changed. */
  ChangeAvatarRResponse = 13,
  /** Daily activity reward taken. */
  GetDailyActNumRewardRResponse = 14,
  /** Operation result. */
  GuildOperationRelieveVice = 15,
  /** A member was removed. */
  GuildOperationTickOut = 16,
  /** Operation result. */
  GuildOperationTransfer = 17,
  /** The player left the guild. */
  GuildOperationQuit = 18,
  /** An application was sent. */
  GuildOperationJoin = 19,
  // 20 is left unused
  /** An application was accepted. */
  GuildOperationAgreeJoin = 21,
  /** All applications were accepted. */
  GuildOperationAgreeAll = 22,
  /** An application was refused. */
  GuildOperationRejectJoin = 23,
  /** All applications were refused. */
  GuildOperationRejectAll = 24,
  /** The contribution request was answered. */
  GuildDevoteRResponse = 25,
  /** Action log changed. */
  GuildLogUpdate = 26,
  /** Member data changed. */
  MemberUpdate = 27,
  /** Guild detail changed. */
  GuildDetailUpdate = 28,
  /** The membership record was set. */
  GuildPlayerGuildUpdate = 29,
  /** A skill slot was tapped in the training centre. */
  SelectSkillItemForXLZX = 30,
  /** A guild row was tapped in the guild list. */
  SelectGuildInfoItem = 31,
  /** A member row's operation button was tapped. */
  SelectGuildMemberOperateBtn = 32,
  /** Boss progress was set. */
  GuildTranscriptInfoUpdate = 33,
  /** Boss info arrived in the boss info store. */
  GuildTranscriptBossInfoUpdate = 34,
  /** A guild boss challenge was answered. */
  ChallengeGuildTranscriptRResponse = 35,
  /** The member list of a named guild arrived. */
  GetGuildMemberListRResponse = 36,
  /** A flag background was picked. */
  SelectGuildAvatarBg = 37,
  /** A flag emblem was picked. */
  SelectGuildAvatar = 38,
  /** An application was withdrawn (a value of its own, after the others). */
  GuildOperationCancelJoin = 39,
  /** A guild operation was refused (or its answer found no request): nothing was applied; arguments [reply, target record or undefined]. */
  GuildOperationRefused = 40,
}
