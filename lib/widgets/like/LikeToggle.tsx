import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';

import type { ID, LikeType } from '../../api';
import { Container, useColors, type Spacing } from '../../framework';
import { LikeStore } from '../../stores';
import { Login } from '../login';
import { CollectButton } from './CollectButton';
import { useTapGuard } from './useTapGuard';

export type LikeToggleProps = {
  /** The box or goods item. */
  id?: ID | null;
  type: LikeType;
  size?: number;
  backgroundInActiveColor?: string;
  iconInActiveColor?: string;
  margin?: Spacing;
  authenticated?: boolean;
  testID?: string;
};

type HeartProps = {
  like: LikeStore;
  shown: boolean;
  onCollected: (collected: boolean) => void;
  size: number;
  backgroundInActiveColor: string;
  iconInActiveColor: string;
  testID: string;
};

/** The one part that follows the state, so a tap redraws the heart and nothing around it. */
const LikeHeart = observer(function LikeHeart(props: HeartProps) {
  const { like, shown, ...button } = props;
  const liked = like.liked;
  if (!shown || liked === null) return null;
  return <CollectButton {...button} collected={liked} />;
});

/** The like heart of a detail page: shows once the server has told the state, and toggles it. */
export function LikeToggle(props: LikeToggleProps) {
  const colors = useColors();
  const {
    id,
    type,
    size = w28,
    backgroundInActiveColor = colors.card,
    iconInActiveColor = colors.onPrimaryVariant,
    margin,
    authenticated = true,
    testID = 'like-toggle',
  } = props;
  const [like] = useState(() => new LikeStore({ id, type }));

  // A tap toggles the item shown now; the state is loaded for the item the toggle was first drawn
  // with, and again at a change of the sign-in, never at a change of the id alone.
  useLayoutEffect(() => {
    like.setItem({ id, type });
  }, [like, id, type]);
  useEffect(() => {
    like.attach();
    return () => like.release();
  }, [like]);
  useEffect(() => {
    void like.load();
  }, [like, authenticated]);

  const onCollected = useTapGuard((next: boolean) => {
    if (!authenticated) {
      Login.show();
      return;
    }
    // Not returned: the guard covers the tap itself, so a tap that the heart has already shown
    // is never dropped while the server answers the previous one.
    void like.toggle(next);
  });

  return (
    <Container testID={testID} size={size} margin={margin}>
      <LikeHeart
        like={like}
        shown={!!id}
        onCollected={onCollected}
        testID={`${testID}-button`}
        size={size}
        backgroundInActiveColor={backgroundInActiveColor}
        iconInActiveColor={iconInActiveColor}
      />
    </Container>
  );
}
