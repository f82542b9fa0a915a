/*
 * Lays out the update dialog and ties one check controller to its lifetime. Mounting creates the
 * controller and starts a check, the result area and the download button observe it, and
 * unmounting closes it. `UpdateView` itself reads no observable state, so a finished check redraws
 * those two observers and not the whole dialog with its animation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../../config';
import {
  Absolute,
  Alignment,
  Container,
  EdgeInsets,
  Icon,
  Label,
  useColors,
} from '../../../framework';
import { LottiePlayer } from '../../../platform';
import { R } from '../../../resources';
import { FloatCloseButton } from '../../../widgets';
import { UpdateCheckController } from './UpdateCheckController';
import { UpdateResult } from './UpdateResult';

export type UpdateViewProps = { close: () => void };

const BUTTON = w56;
const REFRESH = w30;
const animationSize = { width: w200, height: w200 };
/**
 * Dimming changes only the look: the button still takes taps, and `install()` itself returns when
 * nothing newer is known.
 */
const DIMMED = 0.38;

/**
 * An observer of its own, because `check.newer` must be read inside one for the button to light up
 * when the answer shows.
 */
const DownloadButton = observer(function DownloadButton({
  check,
}: {
  check: UpdateCheckController;
}) {
  const colors = useColors();
  return (
    <Container
      testID="update-install"
      size={BUTTON}
      borderRadius={BUTTON / 2}
      color={colors.onPrimary}
      opacity={check.newer ? 1 : DIMMED}
      alignment={Alignment.center}
      onTap={() => check.install()}
    >
      <Icon data={R.svg.xiazai} size={w24} color={colors.surface} />
    </Container>
  );
});

/** The update dialog: a check at each opening, its answer, and the way to the new version. */
export function UpdateView({ close }: UpdateViewProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The initializer runs once per mount, so redraws keep the same controller. `Update.show` gives
  // each dialog a new key, which mounts a new one.
  const [check] = useState(() => new UpdateCheckController());
  // The cleanup stops a pending timer and makes a late answer or failure count for nothing.
  useEffect(() => {
    void check.check();
    return () => check.close();
  }, [check]);
  // Keeps the same placement object until the top inset changes; an inset of 44 puts the button at
  // 54.
  const refreshPlace = useMemo(
    () => Absolute.from({ top: insets.top + 10, right: w16 }),
    [insets.top],
  );

  // The refresh button repeats the check on the same controller; taps during a running check, its
  // delay included, send nothing.
  return (
    <Container testID="update" expanded color={colors.surface}>
      <Container
        expanded
        mainAxisAlignment="space-evenly"
        crossAxisAlignment="center"
        padding={EdgeInsets.o({ t: insets.top + w40, b: insets.bottom + w20 })}
      >
        <Label font="title_large" fontWeight="bold" color={colors.onPrimary}>
          App更新检查
        </Label>
        <Container width={animationSize.width} height={animationSize.height}>
          <LottiePlayer
            source={R.lottie.update}
            autoPlay
            loop
            style={animationSize}
            webStyle={animationSize}
          />
        </Container>
        <UpdateResult check={check} />
        <Label testID="update-current" font="body" color={colors.onPrimaryVariant}>
          {`当前版本 ${AppConfig.version}`}
        </Label>
        <DownloadButton check={check} />
      </Container>
      <FloatCloseButton testID="update-close" onTap={close} />
      <Container
        testID="update-refresh"
        absolute={refreshPlace}
        size={REFRESH}
        borderRadius={REFRESH / 2}
        color={colors.grey200}
        alignment={Alignment.center}
        onTap={() => void check.check()}
      >
        <Icon data={R.svg.shuaxin} size={w14} color={colors.onPrimary} />
      </Container>
    </Container>
  );
}
