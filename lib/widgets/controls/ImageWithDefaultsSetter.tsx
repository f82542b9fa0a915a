/*
 * Draws two headings, a wrapping grid of pictures and, on request, a row with a switch for using
 * the first commodity's picture. The chosen picture is not kept here: the grid compares each URL
 * with the avatar passed in, and a tap only hands the URL to the caller, who must pass it back for
 * the mark to move. The switch differs, as it flips by itself on a tap and then reports. Cell size
 * is worked out from the screen width, so the grid expects to span the full width less its side
 * margins.
 */
import { useMemo } from 'react';

import {
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../framework';
import { Switcher } from './Switcher';

export type ImageWithDefaultsSetterProps = {
  /** The server's default pictures, as URLs. */
  defaults: readonly string[];
  crossAxisCount?: number;
  crossAxisGap?: number;
  /** The URL chosen now; the mark follows it, the taps only report. */
  avatar?: string | null;
  /** What is chosen, in the headings: "封面", "头像". */
  name?: string;
  onAvatarChoosed?: (url: string) => void;
  /**
   * The switch row is left out unless this is true; the two props below matter only then.
   */
  enableUseFirstCommodityCover?: boolean;
  useFirstCommodityCover?: boolean;
  onUseFirstCommodityCoverChanged?: (on: boolean) => void;
};

/**
 * Takes the two side margins and the gaps between cells off the screen width and shares out the
 * rest. With 5 columns and a gap of 8 on a width of 375: 375 - 32 - 32 = 311, a fifth is 62.2,
 * less 0.1 is 62.1. The column count divides, so it must be above 0.
 */
export function defaultsCellSize(crossAxisCount: number, crossAxisGap: number): number {
  // The 0.1 keeps rounding from pushing the last cell of a row onto the next one.
  return (w375 - 2 * w16 - crossAxisGap * (crossAxisCount - 1)) / crossAxisCount - 0.1;
}

/** Choose a picture out of the server's list of default pictures. */
export function ImageWithDefaultsSetter(props: ImageWithDefaultsSetterProps) {
  const colors = useColors();
  const {
    defaults,
    crossAxisCount = 5,
    crossAxisGap = 8,
    avatar,
    name = '图片',
    onAvatarChoosed,
    enableUseFirstCommodityCover = false,
    useFirstCommodityCover = false,
    onUseFirstCommodityCoverChanged,
  } = props;
  const cell = useMemo(
    () => defaultsCellSize(crossAxisCount, crossAxisGap),
    [crossAxisCount, crossAxisGap],
  );
  const spacing = useMemo(
    () => ({
      title: EdgeInsets.o({ l: w16, t: 25 }),
      hint: EdgeInsets.o({ l: w16, t: 10 }),
      grid: EdgeInsets.o({ l: w16, r: w16 }),
      switchHint: EdgeInsets.o({ l: w16, t: 16 }),
      switchRow: EdgeInsets.o({ l: w16, r: w16, t: 8 }),
    }),
    [],
  );
  const switchSize = useMemo(() => ({ width: w36, height: w23 }), []);

  return (
    <Container>
      <Label font="body_large" color={colors.onPrimary} margin={spacing.title}>
        选择{name}
      </Label>
      <Label
        font="body_small"
        fontWeight="400"
        color={colors.onPrimaryVariant}
        margin={spacing.hint}
      >
        从下方图片列表中轻点以切换{name}
      </Label>
      <Container flexDirection={FlexDirection.row} wrap margin={spacing.grid}>
        {defaults.map((url, index) => {
          // An exact string match: a null, missing or unlisted avatar marks nothing, and a URL
          // listed twice is marked in both places. The index in the key keeps such duplicates
          // apart for React.
          const chosen = url === avatar;
          // With 5 columns, index 4 gives 5 % 5 = 0 and ends the row. A right margin there would
          // make the row wider than the space and wrap its last cell.
          const lastOfRow = (index + 1) % crossAxisCount === 0;
          return (
            <CachedNetworkImage
              key={`${index}-${url}`}
              testID={`default-image-${index}`}
              src={url}
              size={cell}
              radius={w9}
              borderWidth={chosen ? 2 : 1}
              borderColor={chosen ? colors.black : colors.border}
              containerStyles={[{ marginTop: 8, marginRight: lastOfRow ? 0 : 8 }]}
              onPress={() => onAvatarChoosed?.(url)}
            />
          );
        })}
      </Container>
      {enableUseFirstCommodityCover ? (
        <>
          <Label
            font="body_small"
            fontWeight="400"
            color={colors.onPrimaryVariant}
            margin={spacing.switchHint}
          >
            或选择首个商品图片作为封面
          </Label>
          <Container flexDirection={FlexDirection.rowBetweenCenter} margin={spacing.switchRow}>
            <Label font="body">允许</Label>
            <Switcher
              testID="use-first-commodity-cover"
              size={switchSize}
              on={useFirstCommodityCover}
              onChanged={onUseFirstCommodityCoverChanged}
            />
          </Container>
        </>
      ) : null}
    </Container>
  );
}
