/*
 * Draws a bottom sheet with a title and a close button and does nothing else: the backdrop and the
 * button both call the caller's close, and id serves only to make the inner testID, so id 7 gives
 * "add-to-box-7".
 */
import type { ID } from '../../api';
import { Container, EdgeInsets, FlexDirection, Label, useColors } from '../../framework';
import { BottomModal, ModalCloseButton } from '../dialogs';

const SPRING = { damping: 26, stiffness: 160 };
const body = EdgeInsets.o({ h: w16, v: w20 });

/** Stands in for the add-to-box sheet until it is built: a sheet that only closes. */
export function AddToBoxPlaceholder({ id, close }: { id: ID; close: () => void }) {
  const colors = useColors();
  return (
    <BottomModal kind="sheet" spring={SPRING} onBackdropTap={close} testID="add-to-box">
      <Container
        testID={`add-to-box-${id}`}
        padding={body}
        flexDirection={FlexDirection.rowBetweenCenter}
      >
        <Container expanded>
          <Label font="title" color={colors.onPrimary}>
            加入自选
          </Label>
        </Container>
        <ModalCloseButton testID="add-to-box-close" onTap={close} />
      </Container>
    </BottomModal>
  );
}
