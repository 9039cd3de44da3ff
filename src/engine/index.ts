// The engine stand-in: scene graph, components, frames, tweens, input and the host-facing
// services. It imports nothing from the rest of the client.
export { Director, director, type LoopOptions } from "./Director";
export { setEngineErrorReporter, reportEngineError, type EngineErrorReporter } from "./EngineLog";
export { engineOptions } from "./engineOptions";
export { FrameLoop, MAX_FRAME_DT, DEFAULT_FRAME_RATE, defaultFrameHost, type FrameHost } from "./FrameLoop";
export { Scheduler, REPEAT_FOREVER, type ScheduleCallback } from "./Scheduler";

export { EventEmitter } from "./event/EventEmitter";
export type { EventCallback } from "./event/CallbackList";
export { Event } from "./event/Event";
export { EventTouch } from "./event/EventTouch";
export { Touch } from "./event/Touch";
export { NodeEventType, type NodeEventTypeName } from "./event/NodeEventType";
export { TouchInput } from "./input/TouchInput";

export { Vec2, v2, type IVec2Like } from "./math/Vec2";
export { Vec3, v3, type IVec3Like } from "./math/Vec3";
export { Size, size, type ISizeLike } from "./math/Size";
export { Rect, rect } from "./math/Rect";
export { Color, color } from "./math/Color";
export { AffineTransform } from "./math/AffineTransform";

export { Node } from "./scene/Node";
export { Scene } from "./scene/Scene";
export { Component } from "./scene/Component";
export {
  registerComponent,
  getComponentClass,
  registeredComponentNames,
  type ComponentClass,
  type ComponentType,
} from "./scene/ComponentRegistry";
export { RenderFlags } from "./scene/RenderFlags";
export { find } from "./scene/find";

export { tween, Tween, type TweenOptions, type TweenProps } from "./tween/Tween";
export { TweenManager } from "./tween/TweenManager";
export { Easing, EASING_IDS, easeById, resolveEasing, type EasingName, type EasingFunction } from "./tween/Easing";

export { sys, Sys, OS, SysPlatform, NetworkType, detectSysInfo, type SysInfo } from "./platform/sys";
export { view, View, DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT } from "./platform/View";
export { audioEngine, AudioEngine, MAX_AUDIO_RECORDS, type AudioClipLike, type AudioChannel, type AudioRecord } from "./platform/AudioEngine";
