/** The states of the rod's skeletal animation. */
export enum FishingRodAction {
  Idle = 0,
  Attack = 1,
  Wait = 2,
  Hit = 3,
  Pull = 4,
  Success = 5,
  SuccessIdel = 6,
  BreakLine = 7,
  RunAway = 8,
}

/** The clip of each rod state and whether it loops. */
export const FISHING_ROD_CLIPS: Readonly<Record<FishingRodAction, { clip: string; loop: boolean }>> = {
  [FishingRodAction.Idle]: { clip: "daiji", loop: true },
  [FishingRodAction.Attack]: { clip: "paogan", loop: false },
  [FishingRodAction.Wait]: { clip: "dengdai", loop: true },
  [FishingRodAction.Hit]: { clip: "zhongyu1", loop: false },
  [FishingRodAction.Pull]: { clip: "zhongyu2", loop: true },
  [FishingRodAction.Success]: { clip: "shanggou1", loop: false },
  [FishingRodAction.SuccessIdel]: { clip: "shanggou2", loop: true },
  [FishingRodAction.BreakLine]: { clip: "duanxian", loop: false },
  [FishingRodAction.RunAway]: { clip: "taotuo", loop: false },
};

/** The state that follows a finished one-shot clip by itself; the others rest on their last frame. */
export const FISHING_ROD_NEXT: Readonly<Record<string, FishingRodAction>> = {
  paogan: FishingRodAction.Wait,
  zhongyu1: FishingRodAction.Pull,
  shanggou1: FishingRodAction.SuccessIdel,
};

export const FISHING_ROD_SKELETON = "fishing/spine/common_diaoyu_01/common_diaoyu_01";
