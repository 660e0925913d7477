/*
 * Picks images in the browser. A pick clicks the shared file input and waits for its change or
 * cancel event; the chosen files are then filtered, decoded and cropped to JPEG on a canvas. One
 * resolver is held at a time, so every pick shares the same input and listeners.
 */
import type { ImagePicker, PickedImage } from './imagePicker.types';

// The browser's file chooser, through one hidden file input that stays in the page.
let input: HTMLInputElement | null = null;
/**
 * Settles the open pick's promise; null while no pick waits.
 */
let pending: ((files: File[]) => void) | null = null;

function fileInput(): HTMLInputElement {
  if (input) return input;
  const element = document.createElement('input');
  element.type = 'file';
  element.accept = 'image/*';
  element.dataset.testid = 'picture-input';
  element.style.display = 'none';
  element.addEventListener('change', () => {
    const files = Array.from(element.files ?? []);
    // Clearing the value lets the same file raise a change event next time. The files are copied
    // first, since clearing empties the element's list.
    element.value = '';
    pending?.(files);
    pending = null;
  });
  // An empty list makes the waiting pick reject as cancelled.
  element.addEventListener('cancel', () => {
    pending?.([]);
    pending = null;
  });
  document.body.appendChild(element);
  input = element;
  return element;
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      // The object URL holds the file in memory until revoked, so both outcomes release it.
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('Error: Cannot read the chosen picture.'));
    };
    image.src = url;
  });
}

/** The centre square of the picture, at most size × size, as base64 JPEG. */
async function squareCrop(file: File, size: number): Promise<PickedImage> {
  const image = await loadImage(file);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  // Never enlarges: with size 1000, a 4000 × 3000 picture has side 3000 and gives 1000, while a
  // 600 × 400 one gives 400.
  const out = Math.min(side, size);
  const canvas = document.createElement('canvas');
  canvas.width = out;
  canvas.height = out;
  const context = canvas.getContext('2d');
  if (!context || side === 0) return { data: null, mime: file.type };
  // JPEG has no transparency, so clear areas are laid over white instead of turning black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, out, out);
  // Centres the crop: 4000 × 3000 gives sx 500 and sy 0.
  const sx = (image.naturalWidth - side) / 2;
  const sy = (image.naturalHeight - side) / 2;
  context.drawImage(image, sx, sy, side, side, 0, 0, out, out);
  const url = canvas.toDataURL('image/jpeg', 0.9);
  // Drops the data URL's prefix up to the comma, leaving bare base64.
  return { data: url.slice(url.indexOf(',') + 1), mime: 'image/jpeg' };
}

export const imagePicker: ImagePicker = {
  pick(source, { size }) {
    const element = fileInput();
    if (source === 'camera') element.setAttribute('capture', 'user');
    else element.removeAttribute('capture');
    // A pick still open is over: the chooser shows for the newest one only.
    pending?.([]);
    return new Promise<File[]>(resolve => {
      pending = resolve;
      element.click();
    }).then(files => {
      const pictures = files.filter(file => file.type.startsWith('image/'));
      if (pictures.length === 0) throw new Error('Error: User cancelled image selection');
      return Promise.all(pictures.map(file => squareCrop(file, size)));
    });
  },
};
