import { useEffect, useLayoutEffect, useRef } from 'react';

import { $liked, $toggleLike, type ID, type LikeType } from '../../api';
import { Container, makeToast, useColors, type Spacing } from '../../framework';
import { useMounted } from '../hooks/useMounted';
import { Login } from '../login';
import { CollectButton } from './CollectButton';
import { likedAfterToggle } from './likeState';
import { useLatestState } from './useLatestState';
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

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}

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
  const [liked, setLiked, latestLiked] = useLatestState<boolean | null>(null);
  const mounted = useMounted();

  // The state is loaded for the item the toggle was first drawn with; a later id alone does not
  // load again, while a change of the sign-in does.
  const target = useRef({ id, type });
  useLayoutEffect(() => {
    target.current = { id, type };
  }, [id, type]);

  useEffect(() => {
    const { id: item, type: kind } = target.current;
    // A request without the item would only fail on the server's side.
    if (!item) return;
    $liked.Operator.builder()
      .variables({ id: item, type: kind })
      .fetchPolicy('network-only')
      .fetch()
      .then((value) => {
        if (value !== null && value !== undefined && mounted.current) setLiked(value);
      })
      .catch(() => undefined);
  }, [authenticated, mounted, setLiked]);

  const onCollected = useTapGuard((next: boolean) => {
    if (!authenticated) {
      Login.show();
      return;
    }
    const { id: item, type: kind } = target.current;
    if (!item) return;
    setLiked(next);
    // Not returned: the guard covers the tap itself, so a tap that the heart has already shown
    // is never dropped while the server answers the previous one.
    void $toggleLike.Operator.builder()
      .variables({ id: item, type: kind })
      .fetch()
      .then(
        (answer) => {
          const server = likedAfterToggle(answer);
          if (mounted.current && server !== latestLiked.current) setLiked(server);
        },
        (failure: unknown) => {
          const text = messageOf(failure);
          if (text) makeToast({ text });
          // The server kept the state from before the tap; show that again unless a later tap
          // has moved the heart since.
          if (mounted.current && latestLiked.current === next) setLiked(!next);
        },
      );
  });

  const visible = !!id && liked !== null;
  return (
    <Container testID={testID} size={size} margin={margin}>
      {visible && (
        <CollectButton
          testID={`${testID}-button`}
          collected={liked === true}
          onCollected={onCollected}
          size={size}
          backgroundInActiveColor={backgroundInActiveColor}
          iconInActiveColor={iconInActiveColor}
        />
      )}
    </Container>
  );
}
