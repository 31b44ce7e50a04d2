// Set-up shared by the onboarding screens' tests: a new customer's session.
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import { BASE_URL } from '../../config/bankConfig';
import { fileUploadFake, type UploadRequest } from '../../platform/fileUpload';
import type { Sandbox, storeAgainst } from '../../../test-support/gatewayHarness';

/** Ravi Kumar, a new customer, holds the sandbox's standing token. */
export const NEW_CUSTOMER_TOKEN = 'sbx-token-ravi';

export function asNewCustomer(store: ReturnType<typeof storeAgainst>['store']): void {
  store.dispatch(setIsLoggedIn({ token: NEW_CUSTOMER_TOKEN, isLoggedIn: false }));
}

// Uploads handed to the sandbox over real HTTP, as the browser sends them.
/** A picture as the picker hands it over in a page. */
export const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

export function forwardUploadsTo(sandbox: Pick<Sandbox, 'baseURL'>): void {
  fileUploadFake.override('upload', async ({ url, headers, parts }: UploadRequest) => {
    const form = new FormData();
    for (const part of parts) {
      if ('uri' in part) {
        // Jest reads no page addresses: every picture goes as the same few bytes.
        const bytes = part.uri.startsWith('data:') ? await (await fetch(part.uri)).arrayBuffer() : new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
        form.append(part.name, new Blob([bytes], { type: part.type }), part.filename);
      } else form.append(part.name, part.value);
    }
    const kept = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
    const answer = await fetch(sandbox.baseURL + url.slice((BASE_URL ?? '').length), { method: 'POST', headers: kept, body: form });
    return { status: answer.status, body: await answer.text() };
  });
}
