import type { EasingName } from "../../engine/tween/Easing";
import type { TweenOptions } from "../../engine/tween/Tween";

/** Easings by id, as code and data name them. */
export enum EaseType {
  Linear = 0,
  InQuad = 1,
  OutQuad = 2,
  InOutQuad = 3,
  InCubic = 4,
  OutCubic = 5,
  InOutCubic = 6,
  InBack = 7,
  OutBack = 8,
  InOutBack = 9,
  InSine = 10,
  OutSine = 11,
  InOutSine = 12,
}
Object.freeze(EaseType);

const NAMES: Readonly<Record<EaseType, EasingName>> = {
  [EaseType.Linear]: "linear",
  [EaseType.InQuad]: "quadIn",
  [EaseType.OutQuad]: "quadOut",
  [EaseType.InOutQuad]: "quadInOut",
  [EaseType.InCubic]: "cubicIn",
  [EaseType.OutCubic]: "cubicOut",
  [EaseType.InOutCubic]: "cubicInOut",
  [EaseType.InBack]: "backIn",
  [EaseType.OutBack]: "backOut",
  [EaseType.InOutBack]: "backInOut",
  [EaseType.InSine]: "sineIn",
  [EaseType.OutSine]: "sineOut",
  [EaseType.InOutSine]: "sineInOut",
};

// One frozen options record per easing: tweens may keep it, and building tweens allocates less.
const OPTIONS = new Map<number, Readonly<TweenOptions>>(
  Object.entries(NAMES).map(([id, easing]) => [Number(id), Object.freeze({ easing })]),
);

/** Turns an {@link EaseType} into what the engine's tweens take. */
export class EaseUtils {
  private constructor() {}

  /** The tween options of an easing: `tween(node).to(0.3, { y: 10 }, EaseUtils.GetEaseData(EaseType.OutQuad))`. */
  static GetEaseData(type: EaseType): Readonly<TweenOptions> {
    const options = OPTIONS.get(type);
    if (!options) throw new RangeError(`GetEaseData: not an EaseType: ${String(type)}`);
    return options;
  }
}
