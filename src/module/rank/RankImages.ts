/** Images of the rank pages (bundle "rank"). */
export const RankImages = {
  /** The plain title image of a leaderboard. */
  title: "rank/ui/rank/phb_img_paihang",
  peakTitle: "rank/ui/rank/phb_img_dianfeng1",
  masterTitle: "rank/ui/rank/phb_img_xingyao1",
  rise: "rank/ui/rank/gj_img_jinji",
  demotion: "rank/ui/rank/gj_img_taotai",
  /** The medals of places 1 to 3. */
  medals: ["rank/ui/rank/phb_img_diyiming", "rank/ui/rank/phb_img_dierming", "rank/ui/rank/phb_img_disanming"] as readonly string[],
} as const;
