import { createFake } from './fake';

export type ShareRequest = {
  /** A data address (data:type;base64,...) or a file path. */
  url: string;
  type?: string;
  filename?: string;
  message?: string;
};

export type ShareFacility = {
  /** Opens the share sheet; `success` is false when the customer closed it without sharing. */
  open(request: ShareRequest): Promise<{ success: boolean }>;
  /** Shares a text and a link; where the platform has no share sheet nothing happens. */
  openText(request: { message: string; url: string }): Promise<{ success: boolean }>;
};

export const shareFake = createFake<ShareFacility>({
  open: async () => ({ success: true }),
  openText: async () => ({ success: true }),
});

export const share: ShareFacility = shareFake.facility;
