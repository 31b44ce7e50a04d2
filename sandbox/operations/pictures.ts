// Every drawn picture of sandbox/pictures/ at a path of its own, for answers
// that name a picture no other route serves (FAQ categories, profile options).
import { pictureNames, picturePath, servedPicture } from '../data/pictures';
import type { OperationRegistry } from '../registry';

export default function register(op: OperationRegistry): void {
  for (const folder of ['home', 'faq', 'profile']) {
    for (const name of pictureNames(folder)) op.get(picturePath(folder, name), () => servedPicture(folder, name));
  }
}
