export { ImagePicture as Picture } from './picture.shared';
