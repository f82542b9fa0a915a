import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { Container, useColors } from '../../framework';
import { BannerCarousel } from './banner';
import { MallController, type MallBanner } from './MallController';
import { openBanner } from './mallTaps';

const itemSize = { width: w345, height: w140 };

/** The banner box keeps its size with or without banners. */
export const MallBanners = observer(function MallBanners() {
  const colors = useColors();
  const mall = MallController.i;
  const onItemPressed = useCallback((banner: MallBanner) => openBanner(banner), []);
  return (
    <Container
      testID="mall-banners"
      width={w345}
      height={w140}
      alignSelf="center"
      borderRadius={w12}
      clip
      color={colors.background}
    >
      {mall.hasBanners ? (
        <BannerCarousel
          testID="mall-banner"
          data={mall.banners}
          itemSize={itemSize}
          onItemPressed={onItemPressed}
        />
      ) : null}
    </Container>
  );
});
