/*
 * Renders the won goods as a horizontally scrolling row of thumbnails with names. It keeps no
 * selection of its own: a tap reports the position through `onSelect`, and the black border moves
 * once the parent passes that position back as `selected`.
 */
import { ScrollView } from 'react-native';

import { CachedNetworkImage, Container, EdgeInsets, Label } from '../../framework';
import type { WonGoods } from './WonGoods';

export type WonGoodsStripProps = {
  goods: WonGoods[];
  /**
   * A position in `goods`, not an id: if the same item was won twice, at 0 and 2, only the tapped
   * one is marked.
   */
  selected: number;
  onSelect: (index: number) => void;
};

const SELECTED_BORDER = '#000';
/**
 * Unselected thumbnails keep a pale border of the same width, so selecting one changes colour
 * without shifting the layout.
 */
const OTHER_BORDER = '#F7F7F8';

/** One thumbnail per won goods; a tap shows that goods above. */
export function WonGoodsStrip({ goods, selected, onSelect }: WonGoodsStripProps) {
  return (
    <ScrollView
      testID="result-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ overflow: 'visible' }}
    >
      {goods.map((item, index) => (
        <Container
          // Goods may repeat within one opening, so the position is the key.
          key={index}
          testID={`result-thumb-${index}`}
          margin={EdgeInsets.o({ h: w6 })}
          crossAxisAlignment="center"
          onTap={() => onSelect(index)}
        >
          <CachedNetworkImage
            src={item.cover}
            width={w56}
            height={w72}
            radius={w4}
            borderWidth={2}
            borderColor={index === selected ? SELECTED_BORDER : OTHER_BORDER}
          />
          <Label
            fontSize={w10}
            maxWidth={w56}
            numberOfLines={2}
            color="#000"
            margin={EdgeInsets.o({ t: w5 })}
            style={{ lineHeight: w12, textAlign: 'center' }}
          >
            {item.name}
          </Label>
        </Container>
      ))}
    </ScrollView>
  );
}
