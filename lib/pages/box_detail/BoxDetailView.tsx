/*
 * Lays out the box page from the state of its controller. The status layer comes first and fills
 * the area under the header, so the box content, rendered later on an opaque surface, covers it
 * once a box is held. A reload request from the status view goes straight to the controller's
 * fetch. As an observer, the view renders again when the observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Absolute, Container, EdgeInsets, StatusView, useColors } from '../../framework';
import { UserStore } from '../../stores';
import { Divider } from '../../widgets';
import { BoxDetailController } from './BoxDetailController';
import { BOX_HEADER_HEIGHT, BoxDetailHeader } from './BoxDetailHeader';
import { BoxOwnerRow } from './BoxOwnerRow';
import { BoxTabPager } from './BoxTabPager';
import { OpenRecordTicker } from './OpenRecordTicker';

const dividerMargin = EdgeInsets.o({ l: w16, r: w16, t: 10, b: 10 });

export const BoxDetailView = observer(function BoxDetailView() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The page made it and releases it; the view only reads it.
  const [detail] = useState(() => BoxDetailController.i);
  const box = detail.box;
  const me = UserStore.i.me;
  // Hidden just for the signed-in owner of the box. With me.id 'u1' and owner 'u1' it is false;
  // with nobody signed in, or a box without an owner id, it is true.
  const showTicker = !me || box?.user?.id !== me.id;

  return (
    <Container testID="box-detail" expanded color={colors.surface}>
      <Container
        testID="box-status"
        absolute={Absolute.from({
          top: BOX_HEADER_HEIGHT + insets.top,
          left: 0,
          right: 0,
          bottom: 0,
        })}
      >
        <StatusView
          loading={detail.loading}
          error={detail.error}
          onRequestReload={detail.fetchBoxDetail}
        />
      </Container>
      <BoxDetailHeader />
      {box ? (
        // Keyed by the box, so that the tabs of another box start afresh.
        <Container
          key={detail.id}
          testID="box-content"
          expanded
          color={colors.surface}
          entering={FadeIn}
        >
          {showTicker ? <OpenRecordTicker /> : null}
          <BoxOwnerRow box={box} id={detail.id} />
          <Divider margin={dividerMargin} />
          <BoxTabPager detail={detail} />
        </Container>
      ) : null}
    </Container>
  );
});
