/*
 * Shows who owns the box and what it is called, next to a like toggle. The texts and the avatar
 * come from the box object, while the toggle works by id alone, so the row itself handles no like
 * state. The name is cut to one line and the left part expands, which leaves the toggle its place
 * at the right edge.
 */
import { observer } from 'mobx-react-lite';

import { LikeTypeEnum, type Box } from '../../api';
import {
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../framework';
import { LikeToggle } from '../../widgets';

export type BoxOwnerRowProps = {
  /**
   * A missing user leaves the avatar without a source and a missing name becomes an empty text.
   * The kind reads 官方盲盒 when official is true, and 自选盲盒 when it is false or absent.
   */
  box: Box;
  /** The box id of the route, which the like toggle follows. */
  id: string;
};

/** The owner's avatar, the box name with its kind, and the like toggle. */
export const BoxOwnerRow = observer(function BoxOwnerRow({ box, id }: BoxOwnerRowProps) {
  const colors = useColors();
  return (
    <Container
      testID="box-owner-row"
      flexDirection={FlexDirection.rowBetweenCenter}
      padding={EdgeInsets.o({ h: w16 })}
    >
      <Container expanded flexDirection={FlexDirection.rowStartCenter}>
        <CachedNetworkImage
          src={box.user?.avatar}
          size={w36}
          radius={w4}
          borderWidth={1}
          borderColor={colors.border}
        />
        <Container expanded margin={EdgeInsets.o({ l: w8 })}>
          <Label testID="box-name" font="body_small" fontWeight="bold" numberOfLines={1}>
            {box.name ?? ''}
          </Label>
          <Container flexDirection={FlexDirection.rowStartCenter} margin={EdgeInsets.o({ t: 3 })}>
            <Container
              color={colors.primary}
              borderRadius={w2}
              padding={EdgeInsets.o({ h: w4, v: 1 })}
            >
              <Label testID="box-kind" font="footer" color={colors.onPrimary}>
                {`${box.official ? '官方' : '自选'}盲盒`}
              </Label>
            </Container>
          </Container>
        </Container>
      </Container>
      <LikeToggle testID="box-like" id={id} type={LikeTypeEnum.BOX} size={w26} />
    </Container>
  );
});
