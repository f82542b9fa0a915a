export { boxPictureOf, preparingCardCover } from './boxPicture';
export { SelfBoxPicture, type SelfBoxPictureProps } from './SelfBoxPicture';
