/*
 * Lays out a confirmation card: a head row, an optional extra part, the message and up to two
 * buttons. The backdrop, the close button and the cancel button share one path that closes and
 * then tells the caller. Confirming only calls the caller's handler, so the card stays until the
 * caller hides it.
 */
import { EdgeInsets, FlexDirection, Container, Label, useColors } from '../../framework';
import type { AlertOptions } from './AlertOptions';
import { BottomModal, type ModalSpring } from './BottomModal';
import { ModalButton } from './ModalButton';
import { ModalCloseButton } from './ModalCloseButton';

export type AlertViewProps = AlertOptions & { close: () => void };

const SPRING: ModalSpring = { damping: 26, stiffness: 160 };

export function AlertView(props: AlertViewProps) {
  // The defaults fill in only for undefined. The two hiding flags work independently: with both
  // set, the backdrop is the one way left to cancel.
  const {
    title = '',
    content = '',
    PrefixContent,
    confirmButtonLabel = '确定',
    cancelButtonLabel = '取消',
    useButtonForCancel = false,
    ignoreCancelButton = false,
    onConfirm,
    onCancel,
    close,
  } = props;
  const colors = useColors();

  // Closing comes first, so the caller's callback runs after the dialog has been told to go and
  // may start its next step from there.
  const cancel = () => {
    close();
    onCancel?.();
  };
  // Does not call close, so work begun by the handler can run while the dialog is still up. The
  // wrapper also keeps the tap's arguments from reaching the handler.
  const confirm = () => onConfirm();

  return (
    <BottomModal kind="card" spring={SPRING} onBackdropTap={cancel} testID="alert">
      <Container flexDirection={FlexDirection.rowBetweenCenter} margin={EdgeInsets.o({ t: 10 })}>
        <Label font="title" color={colors.onPrimaryVariant} style={{ letterSpacing: 1 }}>
          {title}
        </Label>
        {useButtonForCancel ? null : <ModalCloseButton testID="alert-close" onTap={cancel} />}
      </Container>
      {PrefixContent}
      <Label
        testID="alert-content"
        font="body"
        margin={EdgeInsets.o({ v: 16 })}
        style={{ transform: [{ translateY: -3 }] }}
      >
        {content}
      </Label>
      <Container flexDirection={FlexDirection.row} margin={EdgeInsets.o({ t: 15, b: 20 })}>
        {ignoreCancelButton ? null : (
          <>
            <ModalButton
              testID="alert-cancel"
              label={cancelButtonLabel}
              color="#f3f3f5"
              labelColor={colors.black56}
              onTap={cancel}
            />
            <Container width={10} />
          </>
        )}
        <ModalButton
          testID="alert-confirm"
          label={confirmButtonLabel}
          color="#1E202B"
          labelColor={colors.white}
          onTap={confirm}
        />
      </Container>
    </BottomModal>
  );
}
