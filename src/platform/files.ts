import { createFake } from './fake';

export type FilesFacility = {
  /** The app's own folder, which the customer can open from the file browser (iOS). */
  readonly documentsDir: string;
  /** The public Downloads folder (Android). */
  readonly downloadsDir: string;
  /**
   * Hands a download to the system's download manager, which shows its own
   * notification titled `title` and makes the file visible to the media
   * scanner; in a browser, the browser's download. Resolves with the saved path.
   */
  downloadToDownloads(request: { url: string; fileName: string; title: string }): Promise<string>;
  /** Downloads to `path` as a background task; fails, replacing nothing, when the file exists. */
  downloadToFile(request: { url: string; path: string }): Promise<string>;
  /** GETs `url` into the file cache (or, with `path`, to that path); resolves with the file's path. */
  fetchToFile(request: { url: string; path?: string }): Promise<string>;
  readBase64(path: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
};

let cached = 0;

export const filesFake = createFake<FilesFacility>({
  documentsDir: '/fake/documents',
  downloadsDir: '/fake/downloads',
  downloadToDownloads: async ({ fileName }) => `/fake/downloads/${fileName}`,
  downloadToFile: async ({ path }) => path,
  fetchToFile: async ({ path }) => path ?? `/fake/cache/${++cached}`,
  readBase64: async () => 'JVBERi0=',
  exists: async () => false,
  remove: async () => undefined,
});

export const files: FilesFacility = filesFake.facility;
