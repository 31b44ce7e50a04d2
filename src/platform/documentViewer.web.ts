import type { DocumentViewerFacility } from './documentViewer';

// The browser shows a downloaded file itself; nothing opens it from a page.
export const documentViewer: DocumentViewerFacility = {
  open: async () => {
    throw new Error('unavailable');
  },
};
