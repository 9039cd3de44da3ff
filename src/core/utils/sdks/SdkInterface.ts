/** Platform commands; each member's value is its own name. */
export enum CmdType {
  CheckRecharge = "CheckRecharge",
  SaveOpenContextData = "SaveOpenContextData",
  GetUserInfo = "GetUserInfo",
  AuthUserInfo = "AuthUserInfo",
  CheckText = "CheckText",
  Collect = "Collect",
  SaveAppToDesktop = "SaveAppToDesktop",
  ApplyAddToMyApps = "ApplyAddToMyApps",
  AddRecentColorSign = "AddRecentColorSign",
  VKOpenCancelBtn = "VKOpenCancelBtn",
  BindPhoneBySdk = "BindPhoneBySdk",
  ConnectService = "ConnectService",
  CreatorAndLoadAdvertisement = "CreatorAndLoadAdvertisement",
}
// At run time an enum is an ordinary object, so freezing it makes any later assignment to a member
// fail instead of changing a command name for every reader.
Object.freeze(CmdType);
