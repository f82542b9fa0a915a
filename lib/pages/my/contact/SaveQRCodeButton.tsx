/*
 * Shows the save label over a round button and hands each tap to a `QRCodeSaver`, which does the
 * checking, saving and toasting.
 */
import { useState } from 'react';

import { Alignment, Container, EdgeInsets, Icon, Label, useColors } from '../../../framework';
import { R } from '../../../resources';
import { QRCodeSaver } from './QRCodeSaver';

/**
 * Half of this side is used as the corner radius, which makes the button a circle.
 */
const BUTTON = w56;
const labelMargin = EdgeInsets.o({ b: w10 });

export function SaveQRCodeButton() {
  const colors = useColors();
  // The busy flag lives with the sheet and never redraws it.
  const [saver] = useState(() => new QRCodeSaver());
  // `saveToAlbum` is an arrow property, so it can be passed as a bare handler without losing its
  // `this`.
  return (
    <Container crossAxisAlignment="center">
      <Label font="body" color={colors.onPrimary} margin={labelMargin}>
        保存至相册
      </Label>
      <Container
        testID="contact-save"
        size={BUTTON}
        borderRadius={BUTTON / 2}
        color={colors.onPrimary}
        alignment={Alignment.center}
        onTap={saver.saveToAlbum}
      >
        <Icon data={R.svg.xiazai} size={w24} color={colors.surface} />
      </Container>
    </Container>
  );
}
