/**
 * What the notice board shows. The values are stored: `UserProto` and `PrivacyProto` are bit
 * numbers of the consent kept on the device (bit 1 << value of "UserProtocol" + account), so
 * these numbers never change and new kinds take new, unused values:
 * Notice 0, UserProto 1, UserAndPrivacy 2, PrivacyProto 3, Age16 4.
 * The notice board exports it; it has a file of its own so that the consent record, which the
 * board writes, can read it without importing the board.
 */
export enum NoticeContentType {
  Notice = 0,
  UserProto = 1,
  UserAndPrivacy = 2,
  PrivacyProto = 3,
  Age16 = 4,
}
Object.freeze(NoticeContentType);
