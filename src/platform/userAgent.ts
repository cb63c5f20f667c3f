/** What the browser's user-agent text tells about the device (the fields the app sends to the service). */
export interface UserAgentDevice {
  /** "Android", "iOS", "Windows", "Mac OS", "Chromium OS", "Ubuntu", "Linux", or "" when not told. */
  osName: string;
  /** e.g. "14", "17.1.2", "10", or "" when not told. */
  osVersion: string;
  /** e.g. "Pixel 7", "iPhone", "Macintosh", or null when not told. */
  model: string | null;
}

// Windows NT kernel versions as the product names people know.
const WINDOWS_NAMES: Record<string, string> = {
  '5.1': 'XP',
  '6.0': 'Vista',
  '6.1': '7',
  '6.2': '8',
  '6.3': '8.1',
  '10.0': '10',
};

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

/**
 * Reads the operating system and model from a user-agent text: the few families a browser of this app
 * reports, named as the usual user-agent parsers name them. Anything else gives empty fields.
 */
export function readUserAgent(ua: string): UserAgentDevice {
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(ua);
  if (apple) {
    return { osName: 'iOS', osVersion: dotted(/\bOS (\d+(?:_\d+)*)/.exec(ua)?.[1]), model: apple[1] };
  }
  const android = /\bAndroid(?:[ /]([\d.]+))?/.exec(ua);
  if (android) {
    // "(Linux; Android 14; Pixel 7 Build/…)": the part after the version names the model.
    const part = /\bAndroid [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?[;)]/.exec(ua)?.[1]?.trim();
    const model = part && !/^(Mobile|Tablet|wv)$/.test(part) ? part : null;
    return { osName: 'Android', osVersion: android[1] ?? '', model };
  }
  const windows = /\bWindows NT ([\d.]+)/.exec(ua);
  if (windows) {
    return { osName: 'Windows', osVersion: WINDOWS_NAMES[windows[1]] ?? windows[1], model: null };
  }
  const chromeOs = /\bCrOS \S+ ([\d.]+)/.exec(ua);
  if (chromeOs) return { osName: 'Chromium OS', osVersion: chromeOs[1], model: null };
  const mac = /\bMac OS X ([\d_.]+)/.exec(ua);
  if (mac) {
    return {
      osName: 'Mac OS',
      osVersion: dotted(mac[1]),
      model: /\bMacintosh\b/.test(ua) ? 'Macintosh' : null,
    };
  }
  if (/\bUbuntu\b/.test(ua)) return { osName: 'Ubuntu', osVersion: '', model: null };
  if (/\bLinux\b/.test(ua)) return { osName: 'Linux', osVersion: '', model: null };
  return { osName: '', osVersion: '', model: null };
}
