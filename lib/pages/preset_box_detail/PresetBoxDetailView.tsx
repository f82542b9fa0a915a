/*
 * Draws the preset box held by the controller: cover with name and price, one section per pick
 * area, and the button that starts `create`. It takes no props and keeps no state; the page
 * component calls `open` on the controller, and this observer redraws when the loaded box arrives.
 * Until then the content is laid out with fallbacks underneath a loading layer.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Absolute,
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  Page,
  StatusView,
  useColors,
} from '../../framework';
import { PresetBoxAreaSection } from './PresetBoxAreaSection';
import { PresetBoxDetailController } from './PresetBoxDetailController';

const COVER = { width: w375 - w32, height: w250 };
/**
 * Made once at module level, so each draw passes the same objects down instead of new ones.
 */
const spacing = {
  content: EdgeInsets.o({ h: w16 }),
  intro: EdgeInsets.o({ b: w10 }),
  areas: EdgeInsets.o({ t: w15, b: w10 }),
  bar: EdgeInsets.o({ h: w12 }),
};
const bar = Absolute.from({ left: 0, right: 0, bottom: 0 });
/**
 * Spread over the whole page while there is no box; it is drawn after the content so that it lies
 * on top.
 */
const layer = Absolute.fill(1);

/** The preset box with its pick areas, and "立即创建" that makes the user's box from them. */
export const PresetBoxDetailView = observer(function PresetBoxDetailView() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const controller = PresetBoxDetailController.i;
  // Reading `box` here is what subscribes the view. The controller holds it as an observable
  // reference, so replacing the box redraws, while changing a field inside it would not.
  const { box } = controller;
  // Leaves out null areas with the same expression as `create`, so the areas checked there are the
  // ones drawn here. With no box the list is empty.
  const areas = (box?.areas ?? []).flatMap((area) => (area ? [area] : []));

  return (
    <Page title="预选盒子" largeTitle>
      <Container margin={spacing.content}>
        <Label font="body" color={colors.onPrimary} margin={spacing.intro}>
          从可选区中选择您感兴趣的物品，然后创建您的专属盒！
        </Label>
        <Container width={COVER.width} height={COVER.height}>
          <CachedNetworkImage
            src={box?.cover}
            width={COVER.width}
            height={COVER.height}
            radius={0}
            borderWidth={1}
            backgroundColor={colors.onPrimaryVariant}
          />
          <Container
            absolute={bar}
            height={w32}
            color={`${colors.background}CC`}
            flexDirection={FlexDirection.rowBetweenCenter}
            padding={spacing.bar}
          >
            <Label font="title_small" fontWeight="bold" color={colors.onPrimaryVariant}>
              {box?.name || '盒子'}
            </Label>
            <Label font="title_small" fontWeight="bold" color={colors.onPrimaryVariant}>
              {`￥${box?.price ?? ''}`}
            </Label>
          </Container>
        </Container>
        <Label font="title" color={colors.onPrimary} margin={spacing.areas}>
          物品选区
        </Label>
        {areas.map((area) => (
          <PresetBoxAreaSection key={area.id} area={area} />
        ))}
        <Pressable
          testID="preset-box-create"
          style={({ pressed }) => ({
            opacity: pressed ? 0.5 : 1,
            marginBottom: insets.bottom + 10,
          })}
          onPress={() => void controller.create()}
        >
          <Label font="title" color={colors.like}>
            立即创建
          </Label>
        </Pressable>
      </Container>
      {box ? null : (
        <Container testID="preset-box-loading" absolute={layer} color={colors.surface}>
          <StatusView loading={{ loading: true }} />
        </Container>
      )}
    </Page>
  );
});
