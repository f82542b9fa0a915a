import { useContext, useMemo } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Absolute, Container, Icon } from '../../framework';
import { R } from '../../resources';

export type FloatCloseButtonProps = {
  onTap?: () => void;
  background?: string;
  color?: string;
  testID?: string;
};

/** A close button that places itself at the top left of its parent, below the status bar. */
export function FloatCloseButton(props: FloatCloseButtonProps) {
  const {
    onTap,
    background = '#FFFFFFDD',
    color = '#222222',
    testID = 'float-close-button',
  } = props;
  // The context is null when no safe area provider is above, so the inset then falls back to 0 and
  // the button still draws, 10 from the top.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The position is rebuilt only when the inset changes; an inset of 44 gives a top of 54.
  const place = useMemo(() => Absolute.from({ top: top + 10, left: w16 }), [top]);
  return (
    <Container
      testID={testID}
      absolute={place}
      padding={w6}
      color={background}
      borderRadius={30}
      onTap={onTap}
    >
      <Icon data={R.svg.guanbi} size={w11} color={color} />
    </Container>
  );
}
