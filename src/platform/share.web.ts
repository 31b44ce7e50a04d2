import type { ShareFacility } from './share';

async function toFile(url: string, filename: string, type: string | undefined): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], filename, { type: type ?? blob.type });
}

// The Web Share API, where the browser has it with files; elsewhere sharing is unavailable.
export const share: ShareFacility = {
  open: async ({ url, type, filename, message }) => {
    if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') {
      throw new Error('unavailable');
    }
    const file = await toFile(url, filename ?? 'file', type);
    const data: ShareData = { files: [file], text: message };
    if (!navigator.canShare(data)) throw new Error('unavailable');
    try {
      await navigator.share(data);
      return { success: true };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return { success: false };
      throw error;
    }
  },
  openText: async ({ message, url }) => {
    if (typeof navigator.share !== 'function') return { success: false };
    try {
      await navigator.share({ text: message, url });
      return { success: true };
    } catch {
      return { success: false };
    }
  },
};
