/*
 * Gives the team-expedition proxy a receiver whose handlers all accept their message and do
 * nothing. Loading the module creates the single instance and assigns it to the proxy, which is
 * the only effect the code has. The handlers share no state and need no order among themselves, so
 * each can be given a body on its own. TaskModule shows the usual pattern for that: store first,
 * then dispatch an event.
 */
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import type * as P from "../../proxy/proto/TeamExpeditionProto";
import { TeamExpeditionProxy, type TeamExpeditionHandlers } from "../../proxy/proxy/TeamExpeditionProxy";

/**
 * The team-expedition feature module. The feature has no screens yet: the module takes every reply
 * and push of the team-expedition proxy and keeps nothing, so that the proxy's handlers work and
 * the feature can be filled in here. Team passwords are never kept, shown or logged.
 */
@MVCRegister
@RefClass
export class TeamExpeditionModule extends BaseModule implements TeamExpeditionHandlers {
  /**
   * With no fields there is nothing to reset on leaving the game. Once a handler starts to store
   * something, an onExitGame override has to clear it, because this one instance stays assigned to
   * the proxy.
   */
  static get Ins(): TeamExpeditionModule {
    return getSingleton(TeamExpeditionModule);
  }

  /**
   * The class implements TeamExpeditionHandlers, so the compiler checks this signature and the
   * ones below against the proxy's interface; change both together. The leading underscore marks a
   * parameter as deliberately unused.
   */
  onGetTeamExpeditionInfoRResponse(_message: P.GetTeamExpeditionInfoR_TeamExpedition_S2C): void {}

  onGetTeamListRResponse(_message: P.GetTeamListR_TeamExpedition_S2C): void {}

  /**
   * The second argument is typed unknown, so a body must narrow it before use. Only some of the
   * handlers receive one.
   */
  onCreateTeamRResponse(_message: P.CreateTeamR_TeamExpedition_S2C, _value: unknown): void {}

  onDissolveTeamRResponse(_message: P.DissolveTeamR_TeamExpedition_S2C): void {}

  onApplyTeamRResponse(_message: P.ApplyTeamR_TeamExpedition_S2C, _value: unknown): void {}

  onGetApplyRecordRResponse(_message: P.GetApplyRecordR_TeamExpedition_S2C): void {}

  onAgreeMemberRResponse(_message: P.AgreeMemberR_TeamExpedition_S2C, _value: unknown): void {}

  onRefuseMemberRResponse(_message: P.RefuseMemberR_TeamExpedition_S2C, _value: unknown): void {}

  onQuitTeamRResponse(_message: P.QuitTeamR_TeamExpedition_S2C): void {}

  onTickMemberRResponse(_message: P.TickMemberR_TeamExpedition_S2C, _value: unknown): void {}

  onChangeFormationRResponse(_message: P.ChangeFormationR_TeamExpedition_S2C): void {}

  onTransferLeaderRResponse(_message: P.TransferLeaderR_TeamExpedition_S2C): void {}

  onSearchTeamRResponse(_message: P.SearchTeamR_TeamExpedition_S2C): void {}

  /**
   * Handlers ending in PPush take the P message types, those ending in RResponse the R types.
   */
  onApplyRecordPPush(_message: P.ApplyRecordP_TeamExpedition_S2C): void {}

  onTeamExpeditionInfoPPush(_message: P.TeamExpeditionInfoP_TeamExpedition_S2C): void {}

  onChallengeRResponse(_message: P.ChallengeR_TeamExpedition_S2C): void {}

  onTeamExpeditionAssistInfoPPush(_message: P.TeamExpeditionAssistInfoP_TeamExpedition_S2C): void {}

  onGetTeamExpeditionRewardsRResponse(_message: P.GetTeamExpeditionRewardsR_TeamExpedition_S2C): void {}

  onClearApplyRecordPPush(_message: P.ClearApplyRecordP_TeamExpedition_S2C): void {}

  onTeamExpeditionTeamListPPush(_message: P.TeamExpeditionTeamListP_TeamExpedition_S2C): void {}

  onGetPlayerTeamExpeditionInfoRResponse(_message: P.GetPlayerTeamExpeditionInfoR_TeamExpedition_S2C): void {}

  onGetInviteFriendIdsRResponse(_message: P.GetInviteFriendIdsR_TeamExpedition_S2C): void {}

  onModifyTeamRResponse(_message: P.ModifyTeamR_TeamExpedition_S2C, _value: unknown): void {}

  onApplyLeaderRResponse(_message: P.ApplyLeaderR_TeamExpedition_S2C): void {}

  onTeamExpeditionPartTeamListPPush(_message: P.TeamExpeditionPartTeamListP_TeamExpedition_S2C): void {}

  onBattleInfoPPush(_message: P.BattleInfoP_TeamExpedition_S2C): void {}

  onAttackCreepRResponse(_message: P.AttackCreepR_TeamExpedition_S2C): void {}

  /**
   * Takes the same message type as onAttackCreepRResponse, so the type alone does not tell the two
   * cases apart; keep their handling in separate methods.
   */
  onAttackCreepRResponseErr(_message: P.AttackCreepR_TeamExpedition_S2C): void {}

  onTeamExpeditionBattleInfoPPush(_message: P.TeamExpeditionBattleInfoP_TeamExpedition_S2C): void {}

  onTeamExpeditionBattleRecordInfoPPush(_message: P.TeamExpeditionBattleRecordInfoP_TeamExpedition_S2C): void {}

  onDispatchCmdRResponse(_message: P.DispatchCmdR_TeamExpedition_S2C): void {}

  onDispatchCmdPPush(_message: P.DispatchCmdP_TeamExpedition_S2C): void {}

  onRecruitRResponse(_message: P.RecruitR_TeamExpedition_S2C): void {}
}

// The assignment happens at import time, so this module has to be imported somewhere even if no
// other code uses the class.
TeamExpeditionProxy.module = TeamExpeditionModule.Ins;
