/*
 * Implements file downloads and reads for a browser page on top of fetch. Each download goes
 * through fetchBlob, which turns a failed HTTP status into a rejection before anything is saved or
 * stored. From there the blob either goes to the browser through a temporary link or into the
 * shared map, where readBase64, exists and remove find it by the path the fetch resolved with.
 */
import type { FilesFacility } from './files';

// A page has no file system: fetched files are kept in memory under made-up
// paths until removed, and downloads go to the browser's own download folder.
const kept = new Map<string, Blob>();
let serial = 0;

async function fetchBlob(url: string): Promise<Blob> {
  const answer = await fetch(url, { method: 'GET', credentials: 'same-origin' });
  if (!answer.ok) throw new Error(`Download failed with HTTP ${answer.status}`);
  return answer.blob();
}

/**
 * The object URL keeps the blob reachable until it is revoked, so the link element can go at once
 * but the URL cannot.
 */
function saveWithBrowser(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the browser time to start the download before the address goes.
  setTimeout(() => URL.revokeObjectURL(href), 60000);
}

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      // The result is a data URL, so "data:application/pdf;base64,JVBERi0=" resolves as
      // "JVBERi0=".
      const text = String(reader.result);
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Read failed'));
    reader.readAsDataURL(blob);
  });
}

export const files: FilesFacility = {
  documentsDir: 'memory://documents',
  downloadsDir: 'memory://downloads',
  downloadToDownloads: async ({ url, fileName }) => {
    saveWithBrowser(await fetchBlob(url), fileName);
    return `memory://downloads/${fileName}`;
  },
  downloadToFile: async ({ url, path }) => {
    if (kept.has(path)) throw new Error('A file of that name exists');
    kept.set(path, await fetchBlob(url));
    return path;
  },
  fetchToFile: async ({ url, path }) => {
    const target = path ?? `memory://cache/${++serial}`;
    // Unlike downloadToFile, this replaces whatever the path already held.
    kept.set(target, await fetchBlob(url));
    return target;
  },
  readBase64: async path => {
    const blob = kept.get(path);
    if (!blob) throw new Error('No such file');
    return toBase64(blob);
  },
  exists: async path => kept.has(path),
  remove: async path => {
    kept.delete(path);
  },
};
