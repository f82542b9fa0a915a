/*
 * Puts a heading and a link to the full collection above a horizontal strip of the user's likes.
 * The strip gets its rows from MyController's fetchCollections and draws each through renderLike.
 * It registers under MY_COLLECTIONS_KEY, the key MyController uses to refresh it when the tab
 * regains focus.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import type { Like } from '../../api';
import { Container, EdgeInsets, FlexDirection, Label, useColors } from '../../framework';
import { PAGE_COLLECTION_LIST } from '../../routes';
import { UserStore } from '../../stores';
import { CollectionCell } from './CollectionCell';
import { HorizontalStatusList } from './HorizontalStatusList';
import { MY_COLLECTIONS_KEY } from './myCollections';
import { MyController } from './MyController';

/**
 * Cover height plus the 5 of margin that CollectionCell puts above and below it.
 */
const STRIP_HEIGHT = w72 + 10;
/**
 * Kept outside the component because the strip's `load` callback depends on this object; a fresh
 * one on each render would rebuild that callback every time.
 */
const EMPTY = { type: 'data', description: '快去收藏首个盲盒、商品吧' } as const;
const headMargin = EdgeInsets.o({ h: w16, b: w10 });

/**
 * A like with neither a box nor a goods item draws nothing but still counts as a row, so a list
 * made up of such likes does not bring up the empty message.
 */
function renderLike(like: Like) {
  if (!like.box && !like.commdity) return null;
  return <CollectionCell like={like} />;
}

/** The first likes of the user, beside a way to all of them. */
export const MyCollectionsStrip = observer(function MyCollectionsStrip() {
  const colors = useColors();
  // Signed out, a blank container of the same height takes the strip's place, so the content below
  // does not shift.
  const signedIn = UserStore.i.isAuthenticated;
  const openAll = useCallback(() => void PAGE_COLLECTION_LIST.go(), []);
  return (
    <Container testID="my-collections">
      <Container flexDirection={FlexDirection.rowBetweenCenter} margin={headMargin}>
        <Label font="title_small" fontWeight="bold" color={colors.onPrimary}>
          我的收藏
        </Label>
        <Label
          testID="my-collections-all"
          font="body_small"
          color={colors.onPrimaryVariant}
          onTap={openAll}
        >
          全部
        </Label>
      </Container>
      {/* Mounted per session: a sign-out drops the last user's likes, a sign-in loads anew. */}
      {signedIn ? (
        <HorizontalStatusList
          globalKey={MY_COLLECTIONS_KEY}
          height={STRIP_HEIGHT}
          emptyDescriptor={EMPTY}
          fetchData={MyController.i.fetchCollections}
          renderItem={renderLike}
          testID="my-collections-strip"
        />
      ) : (
        <Container height={STRIP_HEIGHT} />
      )}
    </Container>
  );
});
