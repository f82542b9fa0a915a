/*
 * Shows the chosen region in the address form and lets the user change it. A tap opens the city
 * chooser as a page and waits for its answer, which goes to the parent through a callback. The row
 * keeps no copy of the choice: the names on screen change only when the parent passes a new
 * `city`.
 */
import { memo, useCallback, useMemo } from 'react';

import {
  Border,
  BorderSide,
  Container,
  FlexDirection,
  Icon,
  Label,
  useColors,
} from '../../framework';
import { R } from '../../resources';
import { PAGE_CITY_CHOOSER } from '../../routes';
import { REGION_SEPARATOR } from './addressTexts';
import { LABEL_WIDTH, rowPadding } from './NormalInputer';

export type CityChooserInputerProps = {
  city: readonly string[];
  /** The chosen path, or null when the chooser was left without one. */
  onCityChoosed: (path: string[] | null) => void;
};

/** The region row: the chosen names, and a tap that opens the city chooser. */
export const CityChooserInputer = memo(function CityChooserInputer({
  city,
  onCityChoosed,
}: CityChooserInputerProps) {
  const colors = useColors();
  // Kept until the border colour changes, so a redraw for a new city reuses the same object.
  const rule = useMemo(
    () => new Border({ bottom: BorderSide.build({ color: colors.border, width: 1 }) }),
    [colors.border],
  );
  const choose = useCallback(async () => {
    const path = await PAGE_CITY_CHOOSER.goForResult();
    // Only an array counts as a choice; whatever else comes back is reported as null. The parent
    // is called in both cases, so it has to tell null from a path. The copy gives it an array of
    // its own to keep.
    onCityChoosed(Array.isArray(path) ? [...path] : null);
  }, [onCityChoosed]);

  return (
    <Container padding={rowPadding} flexDirection={FlexDirection.rowStartStretch}>
      <Container width={LABEL_WIDTH} height={40} mainAxisAlignment="center">
        <Label font="body_large" color={colors.onPrimary}>
          所在地
        </Label>
      </Container>
      <Container
        testID="address-city"
        flex={1}
        height={40}
        border={rule}
        flexDirection={FlexDirection.rowBetweenCenter}
        onTap={() => void choose()}
      >
        <Label testID="address-city-text" font="body_large" color={colors.onPrimary}>
          {city.join(REGION_SEPARATOR)}
        </Label>
        <Icon data={R.svg.weizhi} size={w18} color={colors.onSecondaryVariant} />
      </Container>
    </Container>
  );
});
