import { memo } from 'react';

import {
  Alignment,
  CachedNetworkImage,
  Container,
  Label,
  useColors,
  type FontStyleName,
} from '../../framework';

export type SelfBoxPictureProps = {
  src: string | null;
  size: number;
  radius: number;
  /** The font of the stand-in text shown without a picture. */
  font?: FontStyleName;
  testID?: string;
};

const letterSpacing = { letterSpacing: 1, textAlign: 'center' as const };

/** A self-pick box's square picture, or "自选 盲盒" on two lines when it has none. */
export const SelfBoxPicture = memo(function SelfBoxPicture(props: SelfBoxPictureProps) {
  const { src, size, radius, font = 'label', testID = 'self-box-picture' } = props;
  const colors = useColors();
  return (
    <CachedNetworkImage
      testID={testID}
      src={src}
      width={size}
      height={size}
      radius={radius}
      borderWidth={1}
      borderColor={colors.border}
      backgroundColor={colors.background}
    >
      <Container alignment={Alignment.center} expanded>
        <Label font={font} color={colors.onPrimaryVariant} style={letterSpacing}>
          {'自选\n盲盒'}
        </Label>
      </Container>
    </CachedNetworkImage>
  );
});
