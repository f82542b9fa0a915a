/*
 * Renders one pick area of a preset box and passes taps on to the page's shared controller. The
 * goods listed come from the controller's choice for this area, not from the area record. Deleting
 * names an area and a position, and adding asks the controller to open the choice of goods. The
 * section keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';

import type { BoxArea } from '../../api';
import {
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  useColors,
} from '../../framework';
import { R } from '../../resources';
import { areaRule, PresetBoxDetailController } from './PresetBoxDetailController';

const row = FlexDirection.rowStartCenter;
const spacing = {
  section: EdgeInsets.o({ b: w20 }),
  rule: EdgeInsets.o({ v: w5 }),
  line: EdgeInsets.o({ b: w5 }),
  name: EdgeInsets.o({ l: w8 }),
  add: EdgeInsets.o({ t: w10 }),
  addPadding: EdgeInsets.o({ h: w26, v: w2 }),
};

/** One pick area: its rule, the goods chosen for it, and "增加" to choose them. */
export const PresetBoxAreaSection = observer(function PresetBoxAreaSection({
  area,
}: {
  /**
   * Its id separates the test ids of several areas: in area 7 the second chosen item has
   * preset-area-7-delete-1.
   */
  area: BoxArea;
}) {
  const colors = useColors();
  // Taken from the manager instead of a prop, so sections on the page work on the same choices.
  const controller = PresetBoxDetailController.i;
  // The choices are read while rendering, which lets the observer follow observables behind them.
  // The index given to the removal is the place in that same list, so the rows must not be sorted
  // or filtered here without mapping it back. It also serves as key for an item without an id.
  return (
    <Container testID={`preset-area-${area.id}`} margin={spacing.section}>
      <Label font="title_small" color={colors.onPrimary}>
        {area.name ?? ''}
      </Label>
      <Label font="body_small" color={colors.onPrimaryVariant} margin={spacing.rule}>
        {areaRule(area)}
      </Label>
      {controller.chosenFor(area).map((item, index) => (
        <Container key={item.id ?? index} flexDirection={row} margin={spacing.line}>
          <CachedNetworkImage
            src={item.skuInfo?.cover}
            size={w30}
            radius={w3}
            borderWidth={1}
            borderColor={colors.border}
          />
          <Container expanded margin={spacing.name}>
            <Label font="body" color={colors.onPrimary} numberOfLines={1} maxWidth={w250}>
              {item.skuInfo?.name ?? ''}
            </Label>
          </Container>
          <Container
            testID={`preset-area-${area.id}-delete-${index}`}
            onTap={() => controller.removeAt(area, index)}
          >
            <Icon data={R.svg.delete} size={w18} color={colors.onPrimaryVariant} />
          </Container>
        </Container>
      ))}
      <Container
        testID={`preset-area-${area.id}-add`}
        alignSelf="flex-start"
        margin={spacing.add}
        padding={spacing.addPadding}
        color={colors.onPrimary}
        onTap={() => void controller.chooseGoods(area)}
      >
        <Label font="title_small" color={colors.surface}>
          增加
        </Label>
      </Container>
    </Container>
  );
});
