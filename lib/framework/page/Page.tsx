import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { Absolute, Container, ListView } from '../layout';
import { useColors } from '../theme';
import { PageHeader } from './PageHeader';
import { PageLargeTitle } from './PageLargeTitle';
import type { LoadingDescriptor, StateDescriptor } from './statusDescriptor';
import { StatusView } from './StatusView';
import { useScrollOffset } from './useScrollOffset';

export type PageStatus = {
  loading?: LoadingDescriptor | null;
  error?: StateDescriptor | null;
  empty?: StateDescriptor | null;
};

export type PageProps = {
  /** Colour of the whole page; the palette's `surface` when not given. */
  background?: string;
  title?: string;
  /** Draw the title large at the head of the content; the header title fades in as it leaves. */
  largeTitle?: boolean;
  /**
   * The vertical offset of the screen's own scroller. With it the page draws neither a large
   * title nor a scroller of its own: the screen heads its list with `PageLargeTitle`.
   */
  scrollOffset?: SharedValue<number>;
  /** Drawn by a `StatusView` in a layer behind the header and the content. */
  status?: PageStatus;
  onRequestReload?: () => void;
  /** In place of the default header; null gives the default one, an empty view none at all. */
  header?: ReactNode;
  headerRightComponent?: ReactNode;
  /** Called on a tap of the header's back button; a true result keeps the page. */
  onBackPressed?: () => boolean | void;
  children?: ReactNode;
};

/** The scaffold of a stack screen. */
export function Page(props: PageProps) {
  const { title = '', largeTitle = false, scrollOffset, status, header } = props;
  const colors = useColors();
  const { offset: ownOffset, onScroll } = useScrollOffset();
  const ownScroller = largeTitle && !scrollOffset;
  const fadeOffset = scrollOffset ?? (largeTitle ? ownOffset : undefined);

  return (
    <Container testID="page" expanded color={props.background ?? colors.surface}>
      {status ? (
        <Container testID="page-status" absolute={Absolute.fill(-1)}>
          <StatusView
            loading={status.loading}
            error={status.error}
            empty={status.empty}
            onRequestReload={props.onRequestReload}
          />
        </Container>
      ) : null}
      {header === undefined || header === null ? (
        <PageHeader
          title={title}
          fadeOffset={fadeOffset}
          rightComponent={props.headerRightComponent}
          onBackPressed={props.onBackPressed}
        />
      ) : (
        header
      )}
      {ownScroller ? (
        <ListView testID="page-scroller" scrollHandler={onScroll}>
          <PageLargeTitle title={title} scrollOffset={ownOffset} />
          {props.children}
        </ListView>
      ) : (
        props.children
      )}
    </Container>
  );
}
