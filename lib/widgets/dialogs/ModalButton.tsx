import { Alignment, Container, Label } from '../../framework';

export type ModalButtonProps = {
  label: string;
  color: string;
  labelColor: string;
  onTap: () => void;
  testID?: string;
};

/** One of the wide buttons at the foot of a dialog card; it grows into the row's free space. */
export function ModalButton({ label, color, labelColor, onTap, testID }: ModalButtonProps) {
  return (
    <Container
      testID={testID}
      expanded
      height={40}
      borderRadius={w4}
      color={color}
      alignment={Alignment.center}
      onTap={onTap}
    >
      <Label font="body_large" color={labelColor}>
        {label}
      </Label>
    </Container>
  );
}
