export { AnimatableImage, type AnimatableImageProps } from './AnimatableImage';
export { GallaryViewer } from './GallaryViewer';
export type { GalleryOptions } from './GalleryOptions';
export { ImageViewer, type ImageViewerProps } from './ImageViewer';
