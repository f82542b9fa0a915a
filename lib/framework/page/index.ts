export { Icon, type IconProps } from './Icon';
export { HEADER_TITLE_FADE, LABEL_DIMENS, LARGE_TITLE_FADE } from './largeTitle';
export { Page, type PageProps, type PageStatus } from './Page';
export {
  goBackUnlessHandled,
  PAGE_HEADER_HEIGHT,
  PageHeader,
  type PageHeaderProps,
} from './PageHeader';
export { PageLargeTitle, type PageLargeTitleProps } from './PageLargeTitle';
export {
  statusPicture,
  statusPictures,
  type LoadingDescriptor,
  type StateDescriptor,
  type StatusDescriptor,
  type StatusType,
} from './statusDescriptor';
export {
  LOADING_TEXT,
  REFRESH_TEXT,
  RETRY_TEXT,
  StatusView,
  type StatusErrorConfig,
  type StatusTextConfig,
  type StatusViewProps,
} from './StatusView';
export { useScrollOffset } from './useScrollOffset';
