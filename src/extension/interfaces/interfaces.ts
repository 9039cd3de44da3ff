// The framework's contracts in one place, for code that implements several of them.
export type { IListener } from "../eventListener/IListener";
export type { IMoudle } from "../module/IMoudle";
export type { ILateUpdate, IUpdate } from "../update/IUpdate";
export type { IPoolInstance } from "../pool/IPoolInstance";
export type { IProfiler } from "../profiler/IProfiler";
export type { IStreamParser } from "../stream/IStreamParser";
export type { IViewAnimation } from "../view/IViewAnimation";
export type { IServerData } from "./IServerData";
export type { IChosenItemDataInfo } from "./IChosenItemDataInfo";
export type { IC2S } from "../proxys/IC2S";
export type { IS2C } from "../proxys/IS2C";
export type { IProtoDefine } from "../proxys/IProtoDefine";
export type { IProxy } from "../proxys/IProxy";
export type { IProxyLauncher } from "../proxys/IProxyLauncher";
export type { IErrorParser } from "../proxys/IErrorParser";
