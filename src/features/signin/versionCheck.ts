/** The server's version record, as the build-version answer carries it. */
export type VersionInfo = {
  latest_version: string;
  /** The same version under the shorter name some servers answer with. */
  version?: string;
  minimum_version?: string;
  store_url?: string;
  message?: string;
  /** The store address to update from. */
  redirect?: string;
};

/** What the version gate hands its host. The three flags always agree: there is no separate forced level. */
export type VersionGateResult = {
  isRecommended: boolean;
  isMandatory: boolean;
  olderVersion?: boolean;
  url?: string;
  message?: string;
};

export const initialGateResult: VersionGateResult = Object.freeze({ isRecommended: false, isMandatory: false });

/**
 * Raises every run of digits by 10000, so that comparing two versions as texts
 * orders them number by number, while every number stays below 90000.
 */
export function convertVersion(version: string): string {
  return version.replace(/\d+/g, run => String(Number(run) + 10000));
}

/** Is the installed version older than the server's? */
export function checkIfVersionIsOlder(installed: string, server: string): boolean {
  if (installed === server) return false;
  return convertVersion(installed) < convertVersion(server);
}

/**
 * The gate's next state for a new version record; the state as it was when
 * the record or the installed version is missing or unreadable.
 */
export function updateGate(state: VersionGateResult, appVersion: unknown, versionInfo: unknown): VersionGateResult {
  try {
    const info = versionInfo as Partial<VersionInfo> | null | undefined;
    const latest = info?.latest_version ?? info?.version;
    if (typeof latest !== 'string' || typeof appVersion !== 'string' || appVersion === '') return state;
    const older = checkIfVersionIsOlder(appVersion, latest);
    return { ...state, isRecommended: older, isMandatory: older, olderVersion: older, url: info?.redirect, message: info?.message };
  } catch {
    return state;
  }
}
