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
    const files = await chooseFiles(options);
    return Promise.all(files.map(file => toPicked(file, options)));
  },
};

export { PickCancelled };
