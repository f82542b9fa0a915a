import { memo } from 'react';

import { Container, EdgeInsets, Label, useColors } from '../../framework';

const margin = EdgeInsets.o({ r: w8, b: w8 });
const padding = EdgeInsets.o({ h: w12, v: 5 });
// The panel's width less its own right margin, so a long word is cut short within the window.
const widest = { maxWidth: w375 - 2 * w16 - w8 };

export const InterestingTag = memo(function InterestingTag(props: {
  tag: string;
  onTap: (tag: string) => void;
  testID?: string;
}) {
  const colors = useColors();
  const { tag, onTap, testID } = props;
  return (
    <Container
      testID={testID}
      margin={margin}
      padding={padding}
      borderRadius={14}
      color={colors.border}
      constraints={widest}
      onTap={() => onTap(tag)}
    >
      <Label font="body" color={colors.onPrimaryVariant} numberOfLines={1} textOverflow="tail">
        {tag}
      </Label>
    </Container>
  );
});
