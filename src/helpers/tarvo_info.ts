/** The app's version name and build number. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** What the device tells about itself; absent parts stay absent. */
export interface DeviceInfo {
  model?: string;
  os?: string;
  osVersion?: string;
}

export interface TarvoInfoSources {
  packageInfo?: () => Promise<PackageInfo>;
  deviceInfo?: () => Promise<DeviceInfo>;
}

/**
 * Declared here for the client hints API; both members are optional because browsers may lack
 * them.
 */
interface UserAgentData {
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{
    model?: string;
    platform?: string;
    platformVersion?: string;
  }>;
}

const unknown = 'unknown';

function buildPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({ version: __APP_VERSION__, buildNumber: __APP_BUILD__ });
}

// "13.0.0" is Android 13: trailing zero groups add nothing.
function trimVersion(version: string | undefined): string | undefined {
  // Missing and empty versions both become undefined, so callers can fall back with ??.
  if (!version) return undefined;
  return version.replace(/(\.0)+$/, '') || undefined;
}

/** Reads model and system from a user-agent string, for browsers without client hints. */
export function parseUserAgent(ua: string): DeviceInfo {
  // Group 1 is the version and may be missing; group 2 runs to the next semicolon or closing
  // bracket. "Android 13; Pixel 4a Build/TQ3A)" gives "13" and "Pixel 4a Build/TQ3A". This must
  // come before the Linux test, since Android strings name Linux too.
  const android = /Android\s+([\d.]+)?;?\s*([^;)]*)/.exec(ua);
  if (android) {
    // Cuts the build tag, leaving "Pixel 4a".
    const model = android[2]?.replace(/\s+Build\/.*$/, '').trim();
    return {
      os: 'Android',
      osVersion: trimVersion(android[1]),
      model: model && model !== 'K' ? model : undefined,
    };
  }
  // Versions are written with underscores here: "17_1_2" becomes "17.1.2".
  const ios = /(iPhone|iPad|iPod).*?OS ([\d_]+)/.exec(ua);
  if (ios) return { os: 'iOS', osVersion: trimVersion(ios[2].replace(/_/g, '.')), model: ios[1] };
  const mac = /Mac OS X ([\d_.]+)/.exec(ua);
  if (mac) return { os: 'macOS', osVersion: trimVersion(mac[1].replace(/_/g, '.')) };
  const windows = /Windows NT ([\d.]+)/.exec(ua);
  // Kept untrimmed, so "10.0" stays "10.0" where trimVersion would give "10".
  if (windows) return { os: 'Windows', osVersion: windows[1] };
  if (/CrOS/.test(ua)) return { os: 'ChromeOS' };
  if (/Linux/.test(ua)) return { os: 'Linux' };
  return {};
}

async function browserDeviceInfo(): Promise<DeviceInfo> {
  // Outside a browser there is nothing to read, and userAgent then writes 'unknown' for all three
  // device fields.
  if (typeof navigator === 'undefined') return {};
  // Parsed up front because it serves both as the whole answer without client hints and as the
  // fallback for single fields.
  const fromUa = parseUserAgent(navigator.userAgent ?? '');
  const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  if (!data?.getHighEntropyValues) return fromUa;
  try {
    const hints = await data.getHighEntropyValues(['model', 'platform', 'platformVersion']);
    // Uses || so that an empty hint also falls back to the parsed value; the version can use ??
    // because trimVersion already turns empty into undefined.
    return {
      model: hints.model || fromUa.model,
      os: hints.platform || data.platform || fromUa.os,
      osVersion: trimVersion(hints.platformVersion) ?? fromUa.osVersion,
    };
  } catch {
    // A refused hint request costs detail, not the report.
    return fromUa;
  }
}

export const TarvoInfo = {
  /** The version name and build number of this build. */
  packageInfo: buildPackageInfo,
  /** Identifies the app and the device in problem reports. */
  async userAgent(sources: TarvoInfoSources = {}): Promise<string> {
    // The two sources are replaced independently, and a rejection from either one rejects the
    // whole call.
    const pkg = await (sources.packageInfo ?? buildPackageInfo)();
    const device = await (sources.deviceInfo ?? browserDeviceInfo)();
    return (
      `app_version:${pkg.version};build_version:${pkg.buildNumber};` +
      `device_model:${device.model || unknown};os:${device.os || unknown};` +
      `os_version:${device.osVersion || unknown};`
    );
  },
} as const;
