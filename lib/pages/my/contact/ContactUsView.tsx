/*
 * Draws the contact sheet as a column of icon, hint, QR code and save button, with a close button
 * beside it. The code and the button take no props and work on their own; closing is left to the
 * caller.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedNetworkImage, Container, EdgeInsets, Label, useColors } from '../../../framework';
import { R } from '../../../resources';
import { FloatCloseButton } from '../../../widgets';
import { SaveQRCodeButton } from './SaveQRCodeButton';
import { ServiceQRCode } from './ServiceQRCode';

/**
 * `ContactUsModal` passes its own `hide` here, so the view needs no knowledge of the overlay it is
 * in.
 */
export type ContactUsViewProps = { close: () => void };

/** The contact sheet: the service QR code to scan, and the way to keep it. */
export function ContactUsView({ close }: ContactUsViewProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The sheet fills the whole screen, so the insets are added to the column's padding: an inset of
  // 44 gives 44 + w40 on top.
  return (
    <Container testID="contact-us" expanded color={colors.surface}>
      <Container
        expanded
        mainAxisAlignment="space-evenly"
        crossAxisAlignment="center"
        padding={EdgeInsets.o({ t: insets.top + w40, b: insets.bottom + w20 })}
      >
        <CachedNetworkImage src={R.image.icon} size={w72} />
        <Label font="title" color={colors.onPrimary} style={{ textAlign: 'center' }}>
          {'扫描下方二维码添加\n官方客服'}
        </Label>
        <ServiceQRCode />
        <SaveQRCodeButton />
      </Container>
      <FloatCloseButton testID="contact-close" onTap={close} />
    </Container>
  );
}
