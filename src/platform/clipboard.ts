import { createFake } from './fake';

export type ClipboardFacility = {
  /** Puts `text` on the system clipboard. */
  setString(text: string): Promise<void>;
  /** The clipboard's text, or "" when it holds none or may not be read. */
  getString(): Promise<string>;
};

let held = '';

export const clipboardFake = createFake<ClipboardFacility>({
  setString: async text => {
    held = text;
  },
  getString: async () => held,
});

export const clipboard: ClipboardFacility = clipboardFake.facility;
