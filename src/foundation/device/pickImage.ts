/*
 * Opens the platform picker for gallery photos, a camera shot or a video, and hands what was
 * picked to the caller's callback. The two single-picture methods go through one helper that also
 * passes the MIME type and file name; the other two pass paths only. A pick that ends in a
 * rejection runs no callback.
 */
import { imagePicker, type PickOptions } from '../../platform/imagePicker';
import { t } from '../i18n/translator';

export type PickedPictureCallback = (path: string, mime: string, fileName: string) => void;

/**
 * With no slash, lastIndexOf gives -1 and the slice starts at 0, so the whole text is the name;
 * "/tmp/a/pic.jpg" gives "pic.jpg".
 */
const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

// Any value but false, 0, null, absent or "" asks for the square crop.
const cropFor = (square: unknown) => ({ width: 300, height: square ? 300 : 200 });

function pickOne(options: PickOptions, callback: PickedPictureCallback): void {
  imagePicker
    .pick(options)
    .then(([picked]) => {
      // An empty result leaves the first entry undefined, and the callback is then not run.
      if (picked) callback(picked.path, picked.mime, lastSegment(picked.path));
    })
    // A cancelled or failed pick leaves the screen as it was.
    .catch(() => undefined);
}

export const PickImage = {
  getSinglePic(square: unknown, callback: PickedPictureCallback): void {
    pickOne(
      { source: 'gallery', mediaType: 'photo', multiple: false, cropping: true, cropperCircleOverlay: false, ...cropFor(square) },
      callback,
    );
  },

  getMultiplePic(_unused: unknown, callback: (paths: string[]) => void): void {
    imagePicker
      .pick({ source: 'gallery', mediaType: 'photo', multiple: true, cropping: true, width: 300, height: 200 })
      .then(picked => callback(picked.map(p => p.path)))
      .catch(() => undefined);
  },

  // The labels are translated on each call, not once when the module loads.
  getCamera(square: unknown, callback: PickedPictureCallback): void {
    pickOne(
      {
        source: 'camera',
        mediaType: 'photo',
        useFrontCamera: true,
        cameraLabels: { shutter: t('Take_Photo'), cancel: t('cancel') },
        cropping: true,
        cropperCircleOverlay: false,
        ...cropFor(square),
      },
      callback,
    );
  },

  getVideo(_unused: unknown, callback: (path: string) => void): void {
    imagePicker
      .pick({ source: 'gallery', mediaType: 'video', compressVideoPreset: 'MediumQuality' })
      .then(([picked]) => {
        if (picked) callback(picked.path);
      })
      .catch(() => undefined);
  },
};

export default PickImage;
