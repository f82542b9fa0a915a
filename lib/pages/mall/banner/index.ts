export {
  AUTO_MOVE_MS,
  BannerCarousel,
  SPRING_CONFIG,
  type BannerCarouselProps,
  type BannerItem,
} from './BannerCarousel';
