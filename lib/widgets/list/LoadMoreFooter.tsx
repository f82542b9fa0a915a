import { memo, useContext, useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Container, EdgeInsets, FlexDirection, Label, useColors } from '../../framework';

export const LOADING_MORE_LABEL = '正在奋力加载更多。。。';
export const NO_MORE_LABEL = '没有更多了\u00a0(●ﾟωﾟ●)';

export type LoadMoreFooterProps = {
  isLoadingMore?: boolean;
  isNomoreData?: boolean;
  loadingMoreLabel?: string;
  noMoreLabel?: string;
};

const row = FlexDirection.rowCenter;

/** The end of a paged list: loading more wins over the no-more text; with neither, no text. */
export const LoadMoreFooter = memo(function LoadMoreFooter(props: LoadMoreFooterProps) {
  const colors = useColors();
  const {
    isLoadingMore = false,
    isNomoreData = false,
    loadingMoreLabel = LOADING_MORE_LABEL,
    noMoreLabel = NO_MORE_LABEL,
  } = props;
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const labelMargin = useMemo(() => EdgeInsets.o({ l: 6 }), []);
  const padding = useMemo(
    () => EdgeInsets.o({ t: 10, b: Math.max(bottomInset, 15) }),
    [bottomInset],
  );

  let content = null;
  if (isLoadingMore) {
    content = (
      <Container flexDirection={row}>
        <ActivityIndicator size="small" color={colors.onPrimaryVariant} />
        <Label font="body_small" color={colors.onPrimaryVariant} margin={labelMargin}>
          {loadingMoreLabel}
        </Label>
      </Container>
    );
  } else if (isNomoreData) {
    content = (
      <Container flexDirection={row}>
        <Label font="body_small" color={colors.onPrimaryVariant}>
          {noMoreLabel}
        </Label>
      </Container>
    );
  }
  // The padded box stays without content too, keeping the last row clear of the home indicator.
  return (
    <Container testID="load-more-footer" color="transparent" padding={padding}>
      {content}
    </Container>
  );
});
