import { createFake } from './fake';

/** One part of a multipart form: a file read from the device, or a text field. */
export type UploadPart =
  | { name: string; filename: string; type: string; uri: string }
  | { name: string; value: string };

export type UploadRequest = {
  url: string;
  /** The request's whole header set. */
  headers: Record<string, string>;
  /** Sent in this order. */
  parts: UploadPart[];
};

/** The server's answer as it came: HTTP status and body text. */
export type UploadAnswer = { status: number; body: string };

export type FileUploadFacility = {
  /** POSTs the parts as multipart/form-data, streaming files from the device; rejects when nothing comes back. */
  upload(request: UploadRequest): Promise<UploadAnswer>;
};

export const fileUploadFake = createFake<FileUploadFacility>({
  upload: async () => ({ status: 200, body: '{}' }),
});

export const fileUpload: FileUploadFacility = fileUploadFake.facility;
