import { memo, useMemo } from 'react';

import {
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../../../framework';
import { Formatter } from '../../../../widgets';

export type OpenRecordRowProps = {
  no: unknown;
  username: string;
  avatar: string;
  /** The won goods' name. */
  commodity: string;
  /** The won level's name; the row does not show it. */
  levelname?: unknown;
  /** The opening's time as the server sends it. */
  time: string;
};

const rowPadding = EdgeInsets.o({ h: w16, t: 5, b: 10 });
const columnMargin = EdgeInsets.o({ h: w10 });

/** One opening of the box: who opened it and what came out. */
export const OpenRecordRow = memo(function OpenRecordRow({
  no,
  username,
  avatar,
  commodity,
  time,
}: OpenRecordRowProps) {
  const colors = useColors();
  const shownTime = useMemo(() => Formatter.datetime(time, { ignoreSeconds: true }), [time]);
  return (
    <Container
      testID="record-row"
      flexDirection={FlexDirection.rowBetweenCenter}
      padding={rowPadding}
    >
      <CachedNetworkImage src={avatar} size={w38} borderWidth={1} borderColor={colors.border} />
      <Container expanded margin={columnMargin}>
        <Label testID="record-row-user" font="body" numberOfLines={1}>
          {`No.${String(no ?? '')} ${username}`}
        </Label>
        <Label
          testID="record-row-goods"
          font="body_small"
          fontWeight="bold"
          numberOfLines={2}
          maxWidth={w180}
        >
          {commodity}
        </Label>
      </Container>
      <Label testID="record-row-time" font="caption">
        {shownTime}
      </Label>
    </Container>
  );
});
