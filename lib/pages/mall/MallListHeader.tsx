import { memo } from 'react';

import {
  Alignment,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  useColors,
} from '../../framework';
import { R } from '../../resources';
import { MallBanners } from './MallBanners';
import { openAllGoods, openSearch } from './mallTaps';

const barMargin = EdgeInsets.o({ t: 15 });
const barPadding = EdgeInsets.o({ h: w16 });
const barTextMargin = EdgeInsets.o({ l: w8 });
const sectionMargin = EdgeInsets.o({ t: 15, b: 8 });

/** Banners, the search bar and the section row; drawn once and kept across redraws. */
export const MallListHeader = memo(function MallListHeader() {
  const colors = useColors();
  return (
    <Container>
      <MallBanners />
      <Container
        testID="mall-search-bar"
        width={w345}
        height={46}
        alignSelf="center"
        borderRadius={12}
        color={colors.card}
        margin={barMargin}
        padding={barPadding}
        flexDirection={FlexDirection.rowStartCenter}
        onTap={openSearch}
      >
        <Icon data={R.svg.sousuo} size={w20} color={colors.onPrimaryVariant} />
        <Label font="body_large" color={colors.onPrimaryVariant} margin={barTextMargin}>
          搜索你想要的...
        </Label>
      </Container>
      <Container flexDirection={FlexDirection.rowBetweenCenter} margin={sectionMargin}>
        <Label font="title" color={colors.onPrimary}>
          最新上架
        </Label>
        <Container
          testID="mall-all-goods"
          flexDirection={FlexDirection.rowStartCenter}
          alignment={Alignment.center}
          onTap={openAllGoods}
        >
          <Label font="title_small" color={colors.onPrimaryVariant}>
            全部
          </Label>
          <Icon data={R.svg.jiantou_you} size={w14} color={colors.onPrimaryVariant} />
        </Container>
      </Container>
    </Container>
  );
});
