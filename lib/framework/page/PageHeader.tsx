import { memo, useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { R } from '../../resources';
import { kiv } from '../core';
import { Alignment, Container, EdgeInsets, FlexDirection, Label } from '../layout';
import { useColors } from '../theme';
import { Icon } from './Icon';
import { HEADER_TITLE_FADE } from './largeTitle';

export const PAGE_HEADER_HEIGHT = 45;

export type PageHeaderProps = {
  title: string;
  /** When given, the title fades in with this scroll offset as the large title leaves. */
  fadeOffset?: SharedValue<number>;
  rightComponent?: ReactNode;
  /** A true result keeps the page. */
  onBackPressed?: () => boolean | void;
};

/** Goes back one page unless the screen's handler keeps it; nothing before a navigator exists. */
export function goBackUnlessHandled(onBackPressed?: () => boolean | void): void {
  if (onBackPressed?.() === true) return;
  const navigator = kiv.navigation;
  if (navigator?.canGoBack()) navigator.goBack();
}

/** The default page header: back button and title on the left, the screen's view on the right. */
export const PageHeader = memo(function PageHeader(props: PageHeaderProps) {
  const { title, fadeOffset, rightComponent, onBackPressed } = props;
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const titleFade = useAnimatedStyle(() => ({
    opacity: fadeOffset
      ? interpolate(
          fadeOffset.value,
          HEADER_TITLE_FADE.offsets,
          HEADER_TITLE_FADE.opacities,
          Extrapolation.CLAMP,
        )
      : 1,
  }));
  const onBack = useCallback(() => goBackUnlessHandled(onBackPressed), [onBackPressed]);

  return (
    <View testID="page-header" style={{ paddingTop: insets.top }}>
      <Container height={PAGE_HEADER_HEIGHT} flexDirection={FlexDirection.rowBetweenCenter}>
        <Container flex={1} flexDirection={FlexDirection.rowStartCenter}>
          <Container
            testID="page-back-button"
            height={PAGE_HEADER_HEIGHT}
            padding={EdgeInsets.s({ h: w16 })}
            alignment={Alignment.center}
            onTap={onBack}
          >
            <Icon data={R.svg.fanhui} size={26} />
          </Container>
          <Container
            testID="page-header-title"
            margin={EdgeInsets.o({ l: -6 })}
            animatedStyle={titleFade}
          >
            <Label font="title" color={colors.onPrimary}>
              {title}
            </Label>
          </Container>
        </Container>
        <Container flex={1} flexDirection={FlexDirection.rowEndCenter}>
          {rightComponent}
        </Container>
      </Container>
    </View>
  );
});
