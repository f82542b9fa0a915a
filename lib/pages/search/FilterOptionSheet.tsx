/*
 * Shows the search filter sheet: two price fields and a grid of brand chips over a dimmed
 * backdrop. Accepted edits go straight to SearchController, so the controller and not the sheet
 * holds the pending range and brand. The apply button then only closes the sheet and asks the
 * result list to filter again, while reset puts the choices back to none. Tapping the backdrop
 * closes the sheet and leaves the edits in the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { Brand } from '../../api';
import {
  Absolute,
  BorderRadius,
  Border,
  BorderSide,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../framework';
import { RRectButton, TextField } from '../../widgets';
import { priceBound } from './priceBound';
import { NO_PRICE_RANGE, SearchController } from './SearchController';
import { SearchResultList$ } from './searchKeys';

const fill = Absolute.fill(5);
const bodyPadding = EdgeInsets.o({ h: w16, t: 12 });
const titleMargin = EdgeInsets.o({ b: 10 });
const ruleMargin = EdgeInsets.o({ h: w8 });
/**
 * Three chips and the two gaps between them fill one row inside the body padding. With 375, 16 and
 * 8 for the scaled values that is (375 - 32 - 16) / 3 = 109. Rounding down keeps the sum within
 * the row, since any excess would wrap the third chip.
 */
const brandWidth = Math.floor((w375 - 2 * w16 - 2 * w8) / 3);

function PriceField(props: { side: 'min' | 'max'; placeholder: string }) {
  const colors = useColors();
  const [text, setText] = useState('');
  const change = (next: string) => {
    const bound = priceBound(next, props.side);
    // Refused input returns before setText, so the controlled field goes back to its former text
    // and the filter range stays as it was.
    if (bound === undefined) return;
    setText(next);
    // Just this side is passed; the controller keeps the other. A lower bound of 50 turns [20,
    // 300] into [50, 300].
    SearchController.i.setFilterPriceRange({ [props.side]: bound });
  };
  return (
    <Container flex={1} height={38} borderRadius={19} color={colors.background}>
      <TextField
        testID={`search-price-${props.side}`}
        placeholder={props.placeholder}
        value={text}
        onChangeText={change}
        keyboardType="number-pad"
        textAlign="center"
        style={styles.price}
      />
    </Container>
  );
}

const BrandChip = observer(function BrandChip({ brand, index }: { brand: Brand; index: number }) {
  const colors = useColors();
  const search = SearchController.i;
  // Without the id check, a brand whose id is undefined would match while no brand is chosen, as
  // undefined === undefined, and look selected.
  const on = !!brand.id && search.filterBrand?.id === brand.id;
  return (
    <Container
      testID={`search-brand-${brand.id ?? index}`}
      width={brandWidth}
      height={32}
      borderRadius={16}
      margin={EdgeInsets.o({ r: index % 3 === 2 ? 0 : w8, b: w8 })}
      color={on ? `${colors.like}CC` : undefined}
      border={Border.all(BorderSide.build({ color: on ? `${colors.like}EE` : colors.border }))}
      mainAxisAlignment="center"
      crossAxisAlignment="center"
      onTap={() => search.setFilterBrand(on ? null : brand)}
    >
      <Label
        font="body"
        fontWeight="bold"
        numberOfLines={1}
        color={on ? colors.white : colors.onPrimaryVariant}
      >
        {String(brand.name ?? '')}
      </Label>
    </Container>
  );
});

export const FilterOptionSheet = observer(function FilterOptionSheet() {
  const colors = useColors();
  const search = SearchController.i;
  const reset = () => {
    search.hideFilterOptionModal();
    // Both bounds are given because setFilterPriceRange keeps any side left out.
    search.setFilterPriceRange({ min: NO_PRICE_RANGE[0], max: NO_PRICE_RANGE[1] });
    search.setFilterBrand(null);
  };
  // Nothing is passed along: the range and brand were stored as they were edited.
  const apply = () => {
    search.hideFilterOptionModal();
    SearchResultList$.doFilter();
  };
  // The backdrop comes before the sheet, so the sheet is drawn over it and taps on the sheet do
  // not close it.
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={fill.transform}>
      <Container
        testID="search-filter-backdrop"
        absolute={Absolute.fill(0)}
        color={colors.black38}
        onTap={() => search.hideFilterOptionModal()}
      />
      <Container
        testID="search-filter-sheet"
        height={h360}
        color={colors.white}
        borderRadius={BorderRadius.symmetric({ verticalBottom: 12 })}
      >
        <Container height={1} color={colors.border} />
        <ScrollView style={styles.body} contentContainerStyle={bodyPadding.transform('padding')}>
          <Label font="title" color={colors.onPrimary} margin={titleMargin}>
            价格
          </Label>
          <Container flexDirection={FlexDirection.rowCenter}>
            <PriceField side="min" placeholder="自定最低价" />
            <Container width={w12} height={1} color={colors.onPrimaryVariant} margin={ruleMargin} />
            <PriceField side="max" placeholder="自定最高价" />
          </Container>
          <Label font="title" color={colors.onPrimary} margin={EdgeInsets.o({ t: 20, b: 10 })}>
            品牌
          </Label>
          <Container flexDirection={FlexDirection.row} wrap>
            {search.brands.map((brand, index) => (
              <BrandChip key={brand.id ?? index} brand={brand} index={index} />
            ))}
          </Container>
        </ScrollView>
        <Container flexDirection={FlexDirection.rowEvenlyCenter} padding={EdgeInsets.o({ v: 12 })}>
          <RRectButton
            testID="search-filter-reset"
            label="重置"
            size={{ width: w165, height: w36 }}
            backgroundColor={colors.grey200}
            labelColor={colors.onPrimary}
            onTap={reset}
          />
          <RRectButton
            testID="search-filter-apply"
            label="查看最新结果"
            size={{ width: w165, height: w36 }}
            backgroundColor={colors.like}
            labelColor={colors.white}
            onTap={apply}
          />
        </Container>
      </Container>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  price: { height: 38 },
});
