import { memo, type ReactNode } from 'react';

import {
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
  type Spacing,
} from '../../framework';

export type OrderInfoRowProps = {
  label: string;
  content: string;
  /** Drawn right of the content, such as copy links. */
  ContentExtraComponent?: ReactNode;
  margin?: Spacing;
  testID?: string;
};

const defaultMargin = EdgeInsets.o({ t: 10 });

/** One row of the detail: a label at the left, its value at the right. */
export const OrderInfoRow = memo(function OrderInfoRow(props: OrderInfoRowProps) {
  const colors = useColors();
  return (
    <Container
      testID={props.testID}
      flexDirection={FlexDirection.rowBetweenCenter}
      margin={props.margin ?? defaultMargin}
    >
      <Label font="body" color={colors.onPrimaryVariant}>
        {props.label}
      </Label>
      <Container flexDirection={FlexDirection.rowEndCenter} expanded>
        <Label
          testID={props.testID ? `${props.testID}-content` : undefined}
          font="body"
          color={colors.onPrimary}
          numberOfLines={1}
        >
          {props.content}
        </Label>
        {props.ContentExtraComponent}
      </Container>
    </Container>
  );
});
