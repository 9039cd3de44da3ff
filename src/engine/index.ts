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

export { Asset, type AssetClass } from "./assets/Asset";
export { AssetError, isMissingAssetError, type AssetErrorCode } from "./assets/AssetError";
export type { AssetSource } from "./assets/AssetSource";
export { AssetManager, assetManager, BUNDLE_INDEX_FILE, type LoadCallback, type RemoteLoadOptions } from "./assets/AssetManager";
export { Bundle, type BundleAssetInfo } from "./assets/Bundle";
export { resolveAssetType, loadableTypeNames } from "./assets/assetTypes";
export { ImageElement } from "./assets/ImageElement";
export { Texture2D } from "./assets/Texture2D";
export { SpriteFrame, SPRITE_FRAME_SUFFIX } from "./assets/SpriteFrame";
export { JsonAsset } from "./assets/JsonAsset";
export { BufferAsset } from "./assets/BufferAsset";
export { TextAsset } from "./assets/TextAsset";
export { AudioClip } from "./assets/AudioClip";
export { SkeletonData, type AnimationInfo, type BoneData, type SkeletonParts } from "./assets/SkeletonData";
export { Material, type MaterialValue } from "./assets/Material";
export { readImageInfo, type ImageInfo } from "./assets/imageInfo";

export { Prefab } from "./prefab/Prefab";
export { instantiate } from "./prefab/instantiate";
export { serializeNode } from "./prefab/serializeNode";
export { parsePrefabData, PrefabFormatError, PREFAB_FORMAT, assetRefKey, type PrefabFile, type PrefabNodeData, type PrefabComponentData } from "./prefab/PrefabData";
export { enumPropsOf, isDeserializing, serializablePropsOf } from "./prefab/componentProps";
export { registerEnum, getEnumType, enumTypeOf, registeredEnumNames, isEnumValue, type EnumType, type EnumMember } from "./prefab/EnumRegistry";
export { SkinBinder, SkinPartError, type SkinBinding } from "./prefab/SkinBinder";

export { animators, type Animated } from "./components/Animators";
export { RenderComponent } from "./components/RenderComponent";
export { Sprite, SpriteSizeMode, SpriteType, SpriteFillType } from "./components/Sprite";
export { Label, LabelOverflow, HorizontalTextAlignment, VerticalTextAlignment } from "./components/Label";
export { RichText } from "./components/RichText";
export { parseRichText, richTextPlain, type RichTextSegment, type RichTextClick } from "./components/RichTextParser";
export { Skeleton, TrackEntry, Bone, type TrackListener } from "./components/Skeleton";
export { ParticleSystem } from "./components/ParticleSystem";
export { ScrollView } from "./components/ScrollView";
export { Layout, LayoutType, LayoutResizeMode, LayoutAxis, HorizontalDirection, VerticalDirection } from "./components/Layout";
export { Widget, WidgetAlignMode } from "./components/Widget";
export { Button, ButtonTransition, emitComponentEvents, type ComponentEventHandler } from "./components/Button";
export { Toggle } from "./components/Toggle";
export { ToggleContainer } from "./components/ToggleContainer";
export { EditBox, EditBoxInputMode, EditBoxInputFlag, EditBoxReturnType } from "./components/EditBox";
export { ProgressBar, ProgressBarMode } from "./components/ProgressBar";
export { Mask, MaskType } from "./components/Mask";
export { measureText } from "./components/textMetrics";
