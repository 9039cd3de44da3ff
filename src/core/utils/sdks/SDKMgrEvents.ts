/** Events dispatched on the SDK manager. */
export enum SDKMgrEvents {
  /** A channel login succeeded: (login payload). */
  LoginCB = 0,
  /** A channel login failed for good, or was cancelled: (error text). */
  SdkLoginFaild = 1,
  /** The platform logged the player out: (logout payload with `code`). */
  LogoutCB = 2,
  /** The platform answered a purchase: (payment payload). */
  PayCB = 3,
  /** The mini-game host reported a status: (status payload). */
  XYXCB = 4,
  /** A rewarded advert was watched to the end: (advert data). */
  AdWatchDone = 5,
  /** An advert is ready. */
  AdLoadDone = 6,
  /** An app-rating prompt is due: (the moment, a `VeskarGuideCommentsType`). */
  VK_GuideComments = 7,
}

/** Moments at which an app-rating prompt may be asked for. */
export enum VeskarGuideCommentsType {
  /** After a hero's star-up reply. */
  PetStarLevelOfRedQuality = 1,
  /** After a hero's section-up reply. */
  PetSectionLevel = 2,
}
