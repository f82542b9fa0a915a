/*
 * Draws a bottom sheet with a parcel's waybill number, its recipient and one row for each tracking
 * step. The number and recipient come straight from the options, so they are there while the query
 * runs and stay if it fails; only the steps and the status view wait on the controller. The
 * controller is made on the first render and asked to load after it. Because the component is an
 * observer, the answer that settles `loading`, `error` and `traces` redraws it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  Absolute,
  Alignment,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  StatusView,
  useColors,
} from '../../../framework';
import { R } from '../../../resources';
import { BottomModal, copyText, useModalBackHandler } from '../../../widgets';
import { DeliveryProgressController } from './DeliveryProgressController';
import type { DeliveryProgressOptions } from './DeliveryProgressOptions';

/**
 * The query uses the options of the first render only. Later options would redraw the number and
 * recipient but keep the old steps, so another parcel needs a fresh mount.
 */
export type DeliveryProgressViewProps = {
  options: DeliveryProgressOptions;
  onClose: () => void;
};

/**
 * With a mass of 1, critical damping at this stiffness is 2 x √200, about 28.3; 50 lies above it,
 * so such a spring settles without overshooting.
 */
const SPRING = { damping: 50, stiffness: 200 };

/**
 * Worked out as the module loads, so the `w…` sizes must be defined by then, and a later change to
 * them does not reach these insets.
 */
const spacing = {
  content: EdgeInsets.o({ l: w16, r: w16 }),
  header: EdgeInsets.o({ t: w6, b: w12 }),
  row: EdgeInsets.o({ b: w14 }),
  mark: EdgeInsets.o({ r: w10 }),
  dot: EdgeInsets.o({ r: w10, t: w6 }),
};

/** The courier's steps of one parcel, with its waybill number and recipient. */
export const DeliveryProgressView = observer(function DeliveryProgressView({
  options,
  onClose,
}: DeliveryProgressViewProps) {
  const colors = useColors();
  // One query per opening of the sheet, for the parcel it was opened with.
  const [progress] = useState(() => new DeliveryProgressController(options));
  // Runs once per mount, since `progress` keeps its identity. `load` turns a failed fetch into
  // `progress.error` itself, which is why its promise can be dropped here.
  useEffect(() => {
    void progress.load();
  }, [progress]);
  // Backdrop taps do nothing on this sheet, so `onClose` is reached only from here and from the
  // close icon.
  useModalBackHandler(onClose);
  // A parcel's signature can be null in `ExpressPackage`, although the options type says string.
  // The empty fallback draws a blank label and also makes the copy tap do nothing.
  const waybill = options.express_signature ?? '';
  // May be absent or partly filled, so each read below has its own fallback; with no address the
  // name line reads " | ".
  const address = options.addressInfo;

  // Steps appear in the order the server gave them, with no sorting. Their position serves as key,
  // which holds because `settle` replaces the whole list at once.
  return (
    <BottomModal
      kind="sheet"
      spring={SPRING}
      onBackdropTap={() => undefined}
      testID="delivery-progress"
    >
      <Container height={h680} padding={spacing.content}>
        <Container absolute={Absolute.fill(0)}>
          <StatusView loading={progress.loading} error={progress.error} />
        </Container>
        <Container flexDirection={FlexDirection.rowBetweenCenter} padding={spacing.header}>
          <Label font="title_semi_large" fontWeight="bold" color={colors.onPrimary}>
            物流详情
          </Label>
          <Container testID="delivery-progress-close" padding={w6} onTap={onClose}>
            <Icon data={R.svg.guanbi} size={w20} color={colors.onPrimary} />
          </Container>
        </Container>
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
          <Container flexDirection={FlexDirection.rowStartCenter} padding={spacing.row}>
            <Label font="body" color={colors.onPrimaryVariant}>
              快递单号
            </Label>
            <Container
              testID="delivery-progress-waybill"
              padding={w4}
              onTap={() => {
                // An empty number has nothing to copy, and the tap says nothing either.
                if (waybill) void copyText(waybill, '快递单号已复制到粘贴板');
              }}
            >
              <Label font="body" fontWeight="bold" color={colors.like}>
                {waybill}
              </Label>
            </Container>
          </Container>
          <Container flexDirection={FlexDirection.rowStartCenter} padding={spacing.row}>
            <Container
              width={w30}
              height={w30}
              borderRadius={w4}
              color={colors.black}
              alignment={Alignment.center}
              margin={spacing.mark}
            >
              <Label font="label" color={colors.white}>
                收
              </Label>
            </Container>
            <Container expanded>
              <Label font="body" color={colors.onPrimary} numberOfLines={1}>
                {`${address?.username ?? ''} | ${address?.phone ?? ''}`}
              </Label>
              <Label font="body_small" color={colors.onPrimaryVariant}>
                {address?.full_address ?? ''}
              </Label>
            </Container>
          </Container>
          {progress.traces.map((trace, place) => (
            <Container
              key={`trace-${place}`}
              testID="delivery-progress-trace"
              flexDirection={FlexDirection.rowStart}
              padding={spacing.row}
            >
              <Container
                width={w8}
                height={w8}
                borderRadius={w4}
                color={colors.like}
                margin={spacing.dot}
              />
              <Container expanded>
                <Label font="label_large" fontWeight="bold" color={colors.onPrimary}>
                  {trace.time ?? ''}
                </Label>
                <Label font="body_small" color={colors.onPrimaryVariant}>
                  {trace.context ?? ''}
                </Label>
              </Container>
            </Container>
          ))}
        </ScrollView>
      </Container>
    </BottomModal>
  );
});

/**
 * Lets the scroll view take the height left under the header, so a long list of steps scrolls
 * inside the fixed-height sheet.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
