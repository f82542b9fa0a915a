/*
 * Lays out the reveal as three stacked full-screen layers and lets the user look through the goods
 * won. The selected position is the only state here: the strip sets it, and the large name and
 * picture are read from the goods at that position. Each animated part takes its style from the
 * motion hook, which starts when this view mounts. Closing is left to the caller through
 * `onAccept`.
 */
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Absolute, Alignment, CachedNetworkImage, Container, Label } from '../../framework';
import { Celebration } from './Celebration';
import { useRevealMotion } from './useRevealMotion';
import type { WonGoods } from './WonGoods';
import { WonGoodsStrip } from './WonGoodsStrip';

export type ResultDisplayViewProps = {
  goods: WonGoods[];
  onAccept: () => void;
};

/**
 * The last two hex digits are the alpha: 0x66 is 102 of 255, or 40%, so the blur beneath stays
 * visible.
 */
const VEIL_TINT = '#EEEEEE66';

export function ResultDisplayView({ goods, onAccept }: ResultDisplayViewProps) {
  const [selected, setSelected] = useState(0);
  const motion = useRevealMotion();
  // Undefined for an empty list, hence the optional reads below, which give a blank name and no
  // cover address.
  const shown = goods[selected];

  // Layers 10, 11 and 12 are the veil, the celebration and the content, so the animation plays
  // over the blur but behind the picture and button. The strip appears from two goods upwards; one
  // item has nothing to switch to.
  return (
    <Container testID="result-display" expanded>
      <Container absolute={Absolute.fill(10)} animatedStyle={motion.veil}>
        <BlurView intensity={20} tint="light" style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: VEIL_TINT }]} />
      </Container>

      <Container absolute={Absolute.fill(11)} animatedStyle={motion.celebration}>
        <Celebration />
      </Container>

      <Container
        absolute={Absolute.fill(12)}
        mainAxisAlignment="space-evenly"
        crossAxisAlignment="center"
      >
        <Container animatedStyle={motion.name}>
          <Label
            testID="result-name"
            fontSize={w20}
            maxWidth={w250}
            color="#666"
            style={{ textAlign: 'center' }}
          >
            {shown?.name ?? ''}
          </Label>
        </Container>

        <Container animatedStyle={motion.picture}>
          <CachedNetworkImage
            testID="result-picture"
            src={shown?.cover}
            width={w160}
            height={w200}
            radius={w16}
            borderWidth={5}
            borderColor="#000"
          />
        </Container>

        {goods.length > 1 ? (
          <Container width={w375} animatedStyle={motion.strip}>
            <WonGoodsStrip goods={goods} selected={selected} onSelect={setSelected} />
          </Container>
        ) : null}

        <Container animatedStyle={motion.button}>
          <Container
            testID="result-accept"
            width={w120}
            height={42}
            borderRadius={w4}
            color="#000"
            alignment={Alignment.center}
            onTap={onAccept}
          >
            <Label fontSize={w14} fontWeight="bold" color="#FFF">
              收下
            </Label>
          </Container>
        </Container>
      </Container>
    </Container>
  );
}
