/*
 * Draws an address as a row: a square with the first character of the name, then the texts with an
 * optional tag, and an edit icon when a handler for it is given. It holds no state, so what it
 * shows follows from its props and the theme colours. Sizes, fonts and the tag can be changed,
 * which lets a smaller copy serve as the head of an action sheet.
 */
import { memo } from 'react';

import {
  Alignment,
  Container,
  EdgeInsets,
  firstCharacter,
  FlexDirection,
  Icon,
  Label,
  useColors,
  type FontStyleName,
} from '../../framework';
import { R } from '../../resources';

export type AddressCardProps = {
  name?: string | null;
  telephone?: string | null;
  address?: string | null;
  /**
   * Null and undefined count as not the default, so such a card carries the tag '其他'.
   */
  isDefault?: boolean | null;
  onTap?: () => void;
  onLongTap?: () => void;
  /**
   * The icon is drawn only when this is given; leaving it out also gives its room to the texts.
   */
  onEdit?: () => void;
  imageSize?: number;
  imageTextFont?: FontStyleName;
  nameFont?: FontStyleName;
  addressFont?: FontStyleName;
  isTagVisible?: boolean;
  testID?: string;
};

/**
 * The card is w375 less w32 wide, which leaves room for this margin on both sides.
 */
const cardMargin = EdgeInsets.o({ h: w16 });
const squareMargin = EdgeInsets.o({ r: 10 });
const tagPadding = EdgeInsets.o({ h: w6 });
const tagMargin = EdgeInsets.o({ t: 4 });

/** One delivery address: the recipient's initial, name and phone, the address and its tag. */
export const AddressCard = memo(function AddressCard(props: AddressCardProps) {
  const colors = useColors();
  // The defaults stand in for undefined only. Name, telephone and address may also be null, so
  // they are turned into empty text where they are drawn.
  const {
    name,
    telephone,
    address,
    isDefault,
    imageSize = w78,
    imageTextFont = 'display_small',
    nameFont = 'body_small',
    addressFont = 'body',
    isTagVisible = true,
    testID = 'address-card',
  } = props;
  return (
    <Container
      testID={testID}
      width={w375 - w32}
      margin={cardMargin}
      flexDirection={FlexDirection.rowStartCenter}
      onTap={props.onTap}
      onLongTap={props.onLongTap}
    >
      <Container
        size={imageSize}
        color={colors.card}
        alignment={Alignment.center}
        margin={squareMargin}
      >
        <Label testID={`${testID}-initial`} font={imageTextFont} color={colors.onPrimary}>
          {firstCharacter(name) ?? ''}
        </Label>
      </Container>
      <Container flex={1}>
        <Label
          font={nameFont}
          color={colors.onPrimary}
        >{`${name ?? ''}\t${telephone ?? ''}`}</Label>
        <Label font={addressFont} color={colors.onPrimary} numberOfLines={2} textOverflow="tail">
          {address ?? ''}
        </Label>
        {isTagVisible ? (
          <Container
            height={16}
            padding={tagPadding}
            margin={tagMargin}
            alignSelf="flex-start"
            mainAxisAlignment="center"
            color={colors.primary}
          >
            <Label font="caption" color={colors.white}>
              {isDefault ? '默认' : '其他'}
            </Label>
          </Container>
        ) : null}
      </Container>
      {props.onEdit ? (
        <Container testID={`${testID}-edit`} onTap={props.onEdit}>
          <Icon data={R.svg.bianji} size={w18} color={colors.onSecondaryVariant} />
        </Container>
      ) : null}
    </Container>
  );
});
