import { createFake } from './fake';

export type CaptureOptions = { format?: 'png' | 'jpg'; quality?: number };

/** Draws a mounted view into an image. */
export type ViewCaptureFacility = {
  /** `target` is the view's ref value; the answer is the image's address (a data address on the web). */
  capture(target: unknown, options?: CaptureOptions): Promise<string>;
};

export const viewCaptureFake = createFake<ViewCaptureFacility>({
  capture: async () => 'data:image/png;base64,',
});

export const viewCapture: ViewCaptureFacility = viewCaptureFake.facility;
