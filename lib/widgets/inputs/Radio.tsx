import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Border, BorderSide, Container, Icon } from '../../framework';
import { R } from '../../resources';

export type RadioProps = {
  size?: number;
  radius?: number;
  border?: BorderSide;
  choosed?: boolean;
  /** Taps change nothing and report null. */
  disabled?: boolean;
  /** The new state after a tap, or null for a tap on a disabled radio. */
  onChoosed?: (choosed: boolean | null) => void;
  testID?: string;
};

const defaultRing = BorderSide.build({ width: 1, color: '#999999', style: 'solid' });

/** The round tick control; it follows `choosed` whenever the owner changes it. */
export function Radio({
  size = 22,
  radius,
  border = defaultRing,
  choosed = false,
  disabled = false,
  onChoosed,
  testID,
}: RadioProps) {
  const [chosen, setChosen] = useState(choosed);
  const [given, setGiven] = useState(choosed);
  // Whenever the owner changes `choosed`, the mark follows it.
  if (given !== choosed) {
    setGiven(choosed);
    setChosen(choosed);
  }

  const handleTap = () => {
    if (disabled) {
      onChoosed?.(null);
      return;
    }
    const next = !chosen;
    setChosen(next);
    onChoosed?.(next);
  };

  return (
    <Container
      testID={testID}
      size={size}
      borderRadius={radius ?? size / 2}
      border={Border.all(border)}
      clip
      onTap={handleTap}
    >
      {/* Shifted by the ring's width so that the tick covers the ring. */}
      <View
        testID={testID ? `${testID}-mark` : undefined}
        style={[styles.mark, { top: -border.width, left: -border.width, opacity: chosen ? 1 : 0 }]}
      >
        <Icon data={R.svg.queding_fill} size={size} color="#222" />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ mark: { position: 'absolute' } });
