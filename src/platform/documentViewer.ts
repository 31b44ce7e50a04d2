import { createFake } from './fake';

export type DocumentViewerFacility = {
  /** Opens a downloaded file in the system's document viewer. */
  open(path: string): Promise<void>;
};

export const documentViewerFake = createFake<DocumentViewerFacility>({ open: async () => undefined });

export const documentViewer: DocumentViewerFacility = documentViewerFake.facility;
