// Test support: a sandbox bank server on a free port and an app store wired to
// it, with the navigation and alert services recording what they are asked.
import type { FastifyInstance } from 'fastify';
import { startedSandbox } from '../sandbox/testServer';
import type { ArmedFault } from '../sandbox/faults';
import { t } from '../src/foundation/i18n/translator';
import { createAppStore, type AppStoreOptions } from '../src/store/createAppStore';
import type { GatewayServices } from '../src/store/gateway/services';
import { AsyncMemoryStorage } from './memoryStorage';

export type Recorded = {
  navigations: Array<{ name: string; params?: any }>;
  alerts: Array<{ title: string; details: string }>;
  snackbars: string[];
  toasts: string[];
  locales: string[];
  alertsClosed: number;
};

export function recordingServices(): { services: GatewayServices; recorded: Recorded } {
  const recorded: Recorded = { navigations: [], alerts: [], snackbars: [], toasts: [], locales: [], alertsClosed: 0 };
  const services: GatewayServices = {
    navigate: (name, params) => recorded.navigations.push({ name, params }),
    translate: t,
    setLocale: code => recorded.locales.push(code),
    showErrorModal: (title, details) => recorded.alerts.push({ title, details }),
    closeErrorModal: () => {
      recorded.alertsClosed += 1;
    },
    showSnackbar: text => recorded.snackbars.push(text),
    showToast: text => recorded.toasts.push(text),
    keyValue: new AsyncMemoryStorage(),
  };
  return { services, recorded };
}

export type Sandbox = {
  app: FastifyInstance;
  baseURL: string;
  fault(fault: ArmedFault): void;
  requests(): FastifyInstance['sandbox']['log'];
  close(): Promise<void>;
};

/** A sandbox as npm start runs it, on a free loopback port. */
export async function startSandbox(): Promise<Sandbox> {
  const { app, base } = await startedSandbox();
  return {
    app,
    baseURL: base,
    fault: fault => app.sandbox.faults.arm(fault),
    requests: () => app.sandbox.log,
    close: () => app.close(),
  };
}

/** A store against `sandbox`, with recording services and in-memory storage. */
export function storeAgainst(sandbox: Pick<Sandbox, 'baseURL'>, options: AppStoreOptions = {}) {
  const { services, recorded } = recordingServices();
  const made = createAppStore({
    baseURL: sandbox.baseURL,
    storage: new AsyncMemoryStorage(),
    ...options,
    services: { ...services, ...options.services },
  });
  return { ...made, recorded };
}

/** Resolves once the persisted slices have been restored (or given up). */
export function untilRestored(persistor: { getState(): { bootstrapped: boolean }; subscribe(fn: () => void): () => void }) {
  return new Promise<void>(resolve => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}
