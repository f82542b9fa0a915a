/*
 * Draws a link-coloured label that calls onTap when tapped. Its left margin keeps it clear of the
 * value or link before it.
 */
import { memo } from 'react';

import { EdgeInsets, Label, useColors } from '../../framework';

const linkMargin = EdgeInsets.o({ l: w8 });

/** A small tappable text beside a value: "复制", "物流进度". */
export const DetailLink = memo(function DetailLink(props: {
  label: string;
  onTap: () => void;
  testID: string;
}) {
  const colors = useColors();
  return (
    <Label
      testID={props.testID}
      font="body_small"
      color={colors.link}
      margin={linkMargin}
      onTap={props.onTap}
    >
      {props.label}
    </Label>
  );
});
