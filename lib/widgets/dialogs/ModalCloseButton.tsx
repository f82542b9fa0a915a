/*
 * Draws a round button: the corner radius is half the side, which turns the square box into a
 * circle, and the whole disc takes the tap, not just the icon.
 */
import { Alignment, Container, Icon, useColors } from '../../framework';
import { R } from '../../resources';

export type ModalCloseButtonProps = { onTap: () => void; testID?: string };

/** The round close button at the head of a dialog card. */
export function ModalCloseButton({ onTap, testID }: ModalCloseButtonProps) {
  const colors = useColors();
  return (
    <Container
      testID={testID}
      size={w25}
      borderRadius={w25 / 2}
      color={colors.black12}
      alignment={Alignment.center}
      onTap={onTap}
    >
      <Icon data={R.svg.guanbi} size={w12} color={colors.black56} />
    </Container>
  );
}
