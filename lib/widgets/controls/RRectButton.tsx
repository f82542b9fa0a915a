/*
 * Draws a centred label on a rounded, tappable block, taking its size, colours, corner radius and
 * font from the props or from defaults. It holds no state, and each tap goes straight to the
 * caller's handler.
 */
import { Alignment, Container, Label, useColors, type FontStyleName } from '../../framework';

export type RRectButtonProps = {
  label: string;
  /**
   * Width and height come together; without a size the button is w350 by h40, which is 350 by 40
   * on a 375 by 812 screen.
   */
  size?: { width: number; height: number };
  radius?: number;
  labelColor?: string;
  backgroundColor?: string;
  font?: FontStyleName;
  onTap?: () => void;
  testID?: string;
};

/** A button with curved corners; it has no disabled look, callers dim it or ignore the tap. */
export function RRectButton(props: RRectButtonProps) {
  const colors = useColors();
  const { label, size, radius = w4, font = 'title', onTap, testID = 'rrect-button' } = props;
  return (
    <Container
      testID={testID}
      width={size?.width ?? w350}
      height={size?.height ?? h40}
      alignSelf="center"
      alignment={Alignment.center}
      color={props.backgroundColor ?? colors.onPrimary}
      borderRadius={radius}
      onTap={onTap}
    >
      <Label font={font} color={props.labelColor ?? colors.white}>
        {label}
      </Label>
    </Container>
  );
}
