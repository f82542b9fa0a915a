export { CachedNetworkImage, type CachedNetworkImageProps } from './CachedNetworkImage';
export {
  firstCharacter,
  pictureSource,
  type BuiltInPicture,
  type PictureSource,
} from './pictureSource';
export { SelectionDot, type SelectionDotProps } from './SelectionDot';
