// One-shot faults a test arms for the next API call (optionally of one path).
export type Fault =
  | { kind: 'http500' }
  | { kind: 'timeout'; delayMs?: number }
  | { kind: 'garbled' }
  | { kind: 'status'; code: number; message?: string; plain?: boolean };

export type ArmedFault = Fault & { path?: string; count?: number };

export class FaultSwitch {
  private armed: ArmedFault[] = [];

  arm(fault: ArmedFault): void {
    this.armed.push({ count: 1, ...fault });
  }

  /** Takes the fault that applies to this call, if any. */
  take(path: string): Fault | undefined {
    const i = this.armed.findIndex(f => !f.path || f.path === path);
    if (i < 0) return undefined;
    const f = this.armed[i];
    f.count = (f.count ?? 1) - 1;
    if (f.count <= 0) this.armed.splice(i, 1);
    return f;
  }

  clear(): void {
    this.armed = [];
  }
}
