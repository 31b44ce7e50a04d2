import React, { useEffect, useState } from 'react';
import { Device } from '../../foundation/device/device';
import { useAppSelector } from '../../store/hooks';
import { initialGateResult, updateGate, type VersionGateResult, type VersionInfo } from './versionCheck';

/** The installed application's version and build number. */
export const appInfo = {
  getVersion: (): string => Device.getVersion(),
  getBuildNumber: (): string => Device.getBuildNumber(),
};

export type VersionCheckerProps = {
  children: (result: VersionGateResult) => React.ReactNode;
  appVersion?: string;
  versionInfo?: Partial<VersionInfo> | Record<string, unknown>;
};

/**
 * Compares the installed version with the server's record and hands the
 * verdict to its host, which draws the update offer; it draws nothing itself.
 */
export function VersionCheckerGate({ children, appVersion, versionInfo }: VersionCheckerProps): React.JSX.Element {
  const [result, setResult] = useState<VersionGateResult>(initialGateResult);

  // Each new record (the answer arrives after the host has shown) is compared anew.
  useEffect(() => {
    setResult(state => updateGate(state, appVersion, versionInfo));
  }, [appVersion, versionInfo]);

  return <>{children(result)}</>;
}

/** The gate hosts use: the installed version, and the record the splash asked the server for. */
export default function VersionChecker({ children }: Pick<VersionCheckerProps, 'children'>): React.JSX.Element {
  const versionInfo = useAppSelector(state => state.homeReducer.versions);
  return (
    <VersionCheckerGate appVersion={appInfo.getVersion()} versionInfo={versionInfo}>
      {children}
    </VersionCheckerGate>
  );
}
