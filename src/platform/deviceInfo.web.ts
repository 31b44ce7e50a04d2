import { buildEnv } from '../config/env';
import type { DeviceInfoFacility } from './deviceInfo';

const INSTALLATION_KEY = 'zentaric.installationId';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

// A browser has no device id: a random one is kept for this browser profile.
function installationId(): string {
  try {
    const kept = localStorage.getItem(INSTALLATION_KEY);
    if (kept) return kept;
    const fresh = randomId();
    localStorage.setItem(INSTALLATION_KEY, fresh);
    return fresh;
  } catch {
    return randomId();
  }
}

function systemFromAgent(agent: string): { name: string; version: string } {
  const rules: Array<[string, RegExp]> = [
    ['Android', /Android ([\d.]+)/],
    ['iOS', /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/],
    ['Windows', /Windows NT ([\d.]+)/],
    ['macOS', /Mac OS X ([\d_.]+)/],
    ['Linux', /Linux()/],
  ];
  for (const [name, pattern] of rules) {
    const m = pattern.exec(agent);
    if (m) return { name, version: (m[1] ?? '').replace(/_/g, '.') };
  }
  return { name: 'Web', version: '' };
}

const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
const system = systemFromAgent(agent);

export const deviceInfo: DeviceInfoFacility = {
  getVersion: () => buildEnv.APP_VERSION ?? '',
  getBuildNumber: () => '1',
  getDeviceId: () => 'browser',
  getUniqueId: installationId,
  getSystemVersion: () => system.version,
  getModel: () => 'Browser',
  getSystemName: () => system.name,
  getDeviceName: async () => `${system.name} browser`,
  // No mobile network is known to a web page.
  getCarrier: async () => '',
  getPlatform: () => ({ os: 'web', version: 0 }),
};
