// Which ad units a page uses, and whether its ad set-up waits for the device, from the user agent.
import type { AdConfiguration, AdPlatform, AdServiceMode, AdUnits } from '../settings';

/** The platform whose units a user agent gets; letters compared without regard to case. */
export function adPlatform(userAgent: string): AdPlatform {
  if (/android/i.test(userAgent)) return 'android';
  if (/ipod|iphone|ipad/i.test(userAgent)) return 'ios';
  return 'other';
}

export function chooseAdUnits(userAgent: string, configuration: AdConfiguration): AdUnits {
  return configuration[adPlatform(userAgent)];
}

/**
 * Whether the ad set-up has to wait for the device-ready notification: on the mobile platforms whose
 * native shell brings the ad plugin only then. A native shell that reports a desktop-class user agent
 * (iPadOS does) waits too; otherwise its set-up would run before the plugin exists.
 */
export function waitsForDeviceReady(userAgent: string, nativeShell = false): boolean {
  return nativeShell || /ipad|iphone|ipod|android|windows phone/i.test(userAgent);
}

/**
 * The service a mode comes to on this device: 'auto' is the native plugin inside a native build
 * (which brings the plugin at device-ready, or has it already) and nothing in a browser or an
 * installed web app.
 */
export function resolveAdService(
  mode: AdServiceMode,
  nativeShell: boolean,
  pluginPresent: boolean,
): Exclude<AdServiceMode, 'auto'> {
  if (mode !== 'auto') return mode;
  return nativeShell || pluginPresent ? 'native' : 'none';
}
