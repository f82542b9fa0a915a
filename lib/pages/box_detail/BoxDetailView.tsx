import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAGE_BOX_DETAIL } from '../../routes';
import {
  Absolute,
  Container,
  EdgeInsets,
  kiv,
  makeToast,
  StatusView,
  useColors,
} from '../../framework';
import { UserStore } from '../../stores';
import { Divider } from '../../widgets';
import { BoxDetailController } from './BoxDetailController';
import { BOX_HEADER_HEIGHT, BoxDetailHeader } from './BoxDetailHeader';
import { BoxOwnerRow } from './BoxOwnerRow';
import { BoxTabPager } from './BoxTabPager';
import { OpenRecordTicker } from './OpenRecordTicker';

export const NO_SUCH_BOX = '当前盲盒不存在';
/** A short wait lets the page's slide-in finish before the request goes out. */
export const LOAD_DELAY_MS = 300;
export const LEAVE_DELAY_MS = 200;

const dividerMargin = EdgeInsets.o({ l: w16, r: w16, t: 10, b: 10 });

export const BoxDetailView = observer(function BoxDetailView() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const id = PAGE_BOX_DETAIL.getParams()?.id ?? '';
  BoxDetailController.i.__init({ id });
  const [detail] = useState(() => BoxDetailController.i);
  BoxDetailController.mounted = true;

  useEffect(() => () => void (BoxDetailController.mounted = false), []);
  useEffect(() => {
    if (id) {
      const timer = setTimeout(() => detail.fetchBoxDetail(), LOAD_DELAY_MS);
      return () => clearTimeout(timer);
    }
    makeToast(NO_SUCH_BOX);
    setTimeout(() => {
      const navigator = kiv.navigation;
      if (navigator?.canGoBack()) navigator.goBack();
    }, LEAVE_DELAY_MS);
    return undefined;
    // Loaded once, for the box the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const box = detail.box;
  const me = UserStore.i.me;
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
        <Container testID="box-content" expanded color={colors.surface} entering={FadeIn}>
          {showTicker ? <OpenRecordTicker /> : null}
          <BoxOwnerRow box={box} id={id} />
          <Divider margin={dividerMargin} />
          <BoxTabPager detail={detail} />
        </Container>
      ) : null}
    </Container>
  );
});
