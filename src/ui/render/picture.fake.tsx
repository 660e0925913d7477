// Tests see the platform's image view, as the phone draws it.
export { ImagePicture as Picture } from './picture.shared';
