import { createFake } from './fake';

export type PickOptions = {
  source: 'gallery' | 'camera';
  mediaType: 'photo' | 'video';
  multiple?: boolean;
  /** Crop to width by height (centre crop where the platform has no cropper). */
  cropping?: boolean;
  width?: number;
  height?: number;
  cropperCircleOverlay?: boolean;
  useFrontCamera?: boolean;
  compressVideoPreset?: string;
  /** Names of the controls of a camera view the platform draws itself (the browser's). */
  cameraLabels?: { shutter: string; cancel: string };
};

export type PickedFile = { path: string; mime: string; filename?: string };

export type ImagePickerFacility = {
  /** Resolves with the picked files in the order given; rejects when cancelled or failed. */
  pick(options: PickOptions): Promise<PickedFile[]>;
  /** Lets go of a picture the app no longer shows (a page's blob address); other paths are left alone. */
  release(path: string): void;
};

export class PickCancelled extends Error {
  constructor() {
    super('The customer closed the picker');
    this.name = 'PickCancelled';
  }
}

export const imagePickerFake = createFake<ImagePickerFacility>({
  pick: async options => [
    { path: `/fake/picked/${options.source}.${options.mediaType === 'video' ? 'mp4' : 'jpg'}`, mime: options.mediaType === 'video' ? 'video/mp4' : 'image/jpeg' },
  ],
  release: () => undefined,
});

export const imagePicker: ImagePickerFacility = imagePickerFake.facility;
