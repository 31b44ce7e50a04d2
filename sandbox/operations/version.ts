import { fail, ok, OperationRegistry } from '../registry';

export const SANDBOX_LATEST_VERSION = '1.0.0';

export default function register(op: OperationRegistry): void {
  // The app reports its version; the server answers with what it knows of builds.
  op.post('api/v2/get-customer-version', ctx => {
    const { apk_version, platform } = ctx.params;
    if (typeof apk_version !== 'string' || !apk_version) return fail('apk_version is required');
    return ok(
      { apk_version, platform: platform ?? null, latest_version: SANDBOX_LATEST_VERSION },
      'Version recorded',
    );
  });
}
