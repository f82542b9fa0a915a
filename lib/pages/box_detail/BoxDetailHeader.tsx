/*
 * Draws the bar at the top of the box page, pushed below the system status area by the top
 * safe-area inset. Neither button needs data from the page: the left one asks the shared navigator
 * to go back, the right one opens the usage rule route. Being memoised and without props, it does
 * not render again just because its parent does.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAGE_BOX_USAGE_RULE } from '../../routes';
import {
  Alignment,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  kiv,
  Label,
  useColors,
} from '../../framework';
import { R } from '../../resources';

/**
 * BoxDetailView starts its status layer at this height plus the top inset, so with an inset of 44
 * that layer begins at 90.
 */
export const BOX_HEADER_HEIGHT = 46;

/**
 * Does nothing when no navigator is set or no earlier screen exists, so a tap is harmless on a
 * page that is first in its stack.
 */
function goBack(): void {
  const navigator = kiv.navigation;
  if (navigator?.canGoBack()) navigator.goBack();
}

/** The box page's own header: back at the left, the usage rules at the right. */
export const BoxDetailHeader = memo(function BoxDetailHeader() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View testID="box-header" style={{ paddingTop: insets.top }}>
      <Container height={BOX_HEADER_HEIGHT} flexDirection={FlexDirection.rowBetweenCenter}>
        <Container
          testID="box-back"
          height={BOX_HEADER_HEIGHT}
          padding={EdgeInsets.o({ h: w16 })}
          flexDirection={FlexDirection.rowStartCenter}
          onTap={goBack}
        >
          <Icon data={R.svg.fanhui} size={w25} color={colors.onPrimary} />
          <Label font="body" color={colors.onPrimary}>
            返回
          </Label>
        </Container>
        <Container
          testID="box-usage-rule"
          height={BOX_HEADER_HEIGHT}
          padding={EdgeInsets.o({ h: w16 })}
          alignment={Alignment.center}
          onTap={() => void PAGE_BOX_USAGE_RULE.go()}
        >
          <Icon data={R.svg.wenhao_fill} size={w16} color={colors.onPrimary} />
        </Container>
      </Container>
    </View>
  );
});
