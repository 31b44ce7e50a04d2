// The explicit extension: without it the web bundler resolves this name back to this very file.
import { PickCancelled, type ImagePickerFacility, type PickOptions, type PickedFile } from './imagePicker.ts';

function chooseFiles(options: PickOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.mediaType === 'video' ? 'video/*' : 'image/*';
    input.multiple = options.multiple === true;
    if (options.source === 'camera') input.setAttribute('capture', options.useFrontCamera ? 'user' : 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length === 0) reject(new PickCancelled());
      else resolve(files);
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PickCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** No camera to show (no getUserMedia, none on the device, or access refused): the file input serves. */
class NoCamera extends Error {}

const LAYER_STYLE =
  'position:fixed;inset:0;z-index:2147483000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center';
const BUTTON_STYLE =
  'min-width:96px;min-height:48px;margin:0 12px;padding:0 20px;border-radius:24px;border:2px solid #fff;font:600 16px sans-serif;cursor:pointer';

/**
 * A full-page live preview with a shutter and a cancel: resolves with the
 * frame taken at the shutter (JPEG), rejects with PickCancelled on cancel or
 * Escape, and with NoCamera when no camera can be opened.
 */
async function shootWithCamera(options: PickOptions): Promise<File> {
  const media = navigator.mediaDevices;
  if (!media || typeof media.getUserMedia !== 'function') throw new NoCamera();
  let stream: MediaStream;
  try {
    stream = await media.getUserMedia({ video: { facingMode: options.useFrontCamera ? 'user' : 'environment' }, audio: false });
  } catch {
    throw new NoCamera();
  }
  const before = document.activeElement as HTMLElement | null;
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('data-testid', 'camera-preview');
  layer.style.cssText = LAYER_STYLE;
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.srcObject = stream;
  video.style.cssText = 'max-width:100%;max-height:calc(100% - 112px);object-fit:contain';
  // The customer sees the front camera as a mirror, as phones show it.
  if (options.useFrontCamera) video.style.transform = 'scaleX(-1)';
  const bar = document.createElement('div');
  bar.style.cssText = 'display:flex;justify-content:center;padding:32px 0';
  const button = (label: string, testId: string, filled: boolean) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = label;
    b.setAttribute('data-testid', testId);
    b.style.cssText = `${BUTTON_STYLE};background:${filled ? '#fff' : 'transparent'};color:${filled ? '#000' : '#fff'}`;
    return b;
  };
  const labels = options.cameraLabels ?? { shutter: 'Take photo', cancel: 'Cancel' };
  const cancel = button(labels.cancel, 'camera-cancel', false);
  const shutter = button(labels.shutter, 'camera-shutter', true);
  bar.append(cancel, shutter);
  layer.append(video, bar);
  document.body.appendChild(layer);
  shutter.focus();

  return new Promise<File>((resolve, reject) => {
    const close = () => {
      stream.getTracks().forEach(track => track.stop());
      layer.remove();
      before?.focus?.();
    };
    cancel.addEventListener('click', () => {
      close();
      reject(new PickCancelled());
    });
    layer.addEventListener('keydown', event => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
        reject(new PickCancelled());
      } else if (event.key === 'Tab') {
        // The focus stays on the two controls while the preview shows.
        event.preventDefault();
        (document.activeElement === shutter ? cancel : shutter).focus();
      }
    });
    shutter.addEventListener('click', () => {
      if (!video.videoWidth) return;
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) {
        close();
        reject(new Error('No canvas'));
        return;
      }
      // The frame is kept as the camera sees it: the preview's mirror is for the
      // customer's eye only, and a document saved mirrored would read backwards.
      context.drawImage(video, 0, 0);
      close();
      canvas.toBlob(
        blob => (blob ? resolve(new File([blob], `camera-${Date.now()}.jpg`, { type: 'image/jpeg' })) : reject(new Error('No picture'))),
        'image/jpeg',
        0.9,
      );
    });
  });
}

async function cameraOrFiles(options: PickOptions): Promise<File[]> {
  if (options.source !== 'camera' || options.mediaType !== 'photo') return chooseFiles(options);
  try {
    return [await shootWithCamera(options)];
  } catch (error) {
    if (error instanceof NoCamera) return chooseFiles(options);
    throw error;
  }
}

// The browser has no cropper: the picture is cut to the asked proportions
// around its centre and scaled to the asked size, as a cropper's default would.
async function centreCrop(file: File, width: number, height: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.max(width / bitmap.width, height / bitmap.height);
  const sw = width / scale;
  const sh = height / scale;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  context.drawImage(bitmap, (bitmap.width - sw) / 2, (bitmap.height - sh) / 2, sw, sh, 0, 0, width, height);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(blob => (blob ? resolve(blob) : reject(new Error('Crop failed'))), 'image/jpeg', 0.9),
  );
}

async function toPicked(file: File, options: PickOptions): Promise<PickedFile> {
  const crop = options.cropping && options.mediaType === 'photo' && options.width && options.height;
  const blob = crop ? await centreCrop(file, options.width!, options.height!) : file;
  return { path: URL.createObjectURL(blob), mime: blob.type || file.type, filename: file.name };
}

export const imagePicker: ImagePickerFacility = {
  pick: async options => {
    const files = await cameraOrFiles(options);
    return Promise.all(files.map(file => toPicked(file, options)));
  },
  release: path => {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
};

export { PickCancelled };
