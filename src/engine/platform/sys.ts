/** OS names `sys.os` takes. */
export const OS = {
  ANDROID: "Android",
  IOS: "iOS",
  WINDOWS: "Windows",
  OSX: "OS X",
  LINUX: "Linux",
  UNKNOWN: "Unknown",
} as const;

/** Kinds of network connection `sys.networkType` takes. */
export const NetworkType = {
  /** No connection. */
  NONE: 0,
  /** A local network: Wi-Fi or cable. */
  LAN: 1,
  /** A mobile data network. */
  WWAN: 2,
} as const;

/** Platforms `sys.platform` takes. */
export const SysPlatform = {
  NODE: "NODE",
  DESKTOP_BROWSER: "DESKTOP_BROWSER",
  MOBILE_BROWSER: "MOBILE_BROWSER",
  NATIVE_ANDROID: "NATIVE_ANDROID",
  NATIVE_IOS: "NATIVE_IOS",
  MINI_GAME: "MINI_GAME",
  UNKNOWN: "UNKNOWN",
} as const;

export interface SysInfo {
  os: string;
  osVersion: string;
  platform: string;
  /** running inside the native shell */
  isNative: boolean;
  isBrowser: boolean;
  isMobile: boolean;
  /** language code of the device, such as "zh" or "en" */
  language: string;
  /** the kind of network connection (`NetworkType`); hosts that cannot tell report LAN */
  networkType: number;
}

function fromUserAgent(ua: string): { os: string; mobile: boolean } {
  if (/android/i.test(ua)) return { os: OS.ANDROID, mobile: true };
  if (/iphone|ipad|ipod/i.test(ua)) return { os: OS.IOS, mobile: true };
  if (/windows/i.test(ua)) return { os: OS.WINDOWS, mobile: false };
  if (/mac os x|macintosh/i.test(ua)) return { os: OS.OSX, mobile: false };
  if (/linux/i.test(ua)) return { os: OS.LINUX, mobile: false };
  return { os: OS.UNKNOWN, mobile: false };
}

const NODE_OS: Record<string, string> = { win32: OS.WINDOWS, darwin: OS.OSX, linux: OS.LINUX, android: OS.ANDROID };

/** What the environment says about itself; hosts that know better (native shell, mini-game host) `configure` it. */
export function detectSysInfo(g: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): SysInfo {
  const nav = g["navigator"] as { userAgent?: string; language?: string } | undefined;
  const proc = g["process"] as { platform?: string; versions?: { node?: string } } | undefined;
  const isBrowser = typeof g["document"] === "object" && g["document"] !== null && !!nav;
  if (isBrowser) {
    const { os, mobile } = fromUserAgent(nav!.userAgent ?? "");
    return {
      os,
      osVersion: "",
      platform: mobile ? SysPlatform.MOBILE_BROWSER : SysPlatform.DESKTOP_BROWSER,
      isNative: false,
      isBrowser: true,
      isMobile: mobile,
      language: (nav!.language ?? "zh").split("-")[0]!.toLowerCase(),
      networkType: NetworkType.LAN,
    };
  }
  if (proc?.versions?.node) {
    return {
      os: NODE_OS[proc.platform ?? ""] ?? OS.UNKNOWN,
      osVersion: "",
      platform: SysPlatform.NODE,
      isNative: false,
      isBrowser: false,
      isMobile: false,
      language: "zh",
      networkType: NetworkType.LAN,
    };
  }
  return { os: OS.UNKNOWN, osVersion: "", platform: SysPlatform.UNKNOWN, isNative: false, isBrowser: false, isMobile: false, language: "zh", networkType: NetworkType.LAN };
}

/** The running system: OS, platform and the native flag. */
export class Sys implements SysInfo {
  readonly OS = OS;
  readonly Platform = SysPlatform;
  readonly NetworkType = NetworkType;

  os: string = OS.UNKNOWN;
  osVersion = "";
  platform: string = SysPlatform.UNKNOWN;
  isNative = false;
  isBrowser = false;
  isMobile = false;
  language = "zh";
  networkType: number = NetworkType.LAN;

  constructor(info: SysInfo = detectSysInfo()) {
    this.configure(info);
  }

  /** Sets what a host knows (the native shell sets `isNative` and the OS; tests set what they need). */
  configure(info: Partial<SysInfo>): void {
    Object.assign(this, info);
  }
}

export const sys = new Sys();
