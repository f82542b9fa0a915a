import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';

import {
  Alignment,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  useColors,
  type FontStyleName,
} from '../../framework';
import { R } from '../../resources';

/** What the stepper puts into its `unsafeController` once it mounts. */
export type CountStepperController = { set: (count: unknown) => void };

export type CountStepperProps = {
  /** The first number shown. */
  count: number;
  /** A number here replaces the shown one, without `onChange` and without the bounds. */
  value?: unknown;
  /** [lowest, highest]; a missing bound counts as 0. */
  limits?: readonly (number | null | undefined)[];
  onChange?: (count: number) => void;
  /** Past one bound the stepper comes round to the other. */
  useLoop?: boolean;
  btnSize?: number;
  font?: FontStyleName;
  unsafeController?: MutableRefObject<CountStepperController | null | undefined>;
  testID?: string;
};

const row = FlexDirection.rowCenter;

const bound = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// A count that is not a finite number would stick the stepper on NaN for good.
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Minus, number, plus; every press counts, and the bounds are read at every draw. */
export function CountStepper(props: CountStepperProps) {
  const colors = useColors();
  const {
    count,
    value,
    limits,
    onChange,
    useLoop = false,
    btnSize = w25,
    font = 'title_semi_large',
    unsafeController: controllerRef,
    testID = 'count-stepper',
  } = props;

  const [shown, setShown] = useState(() => (isCount(value) ? value : count));
  // A number arriving through `value` replaces the shown one, at mount and whenever it changes.
  const [givenValue, setGivenValue] = useState(value);
  if (!Object.is(givenValue, value)) {
    setGivenValue(value);
    if (isCount(value)) setShown(value);
  }

  // Presses that come faster than the redraws are counted from the latest number.
  const latestRef = useRef(shown);
  useEffect(() => {
    latestRef.current = shown;
  }, [shown]);

  useEffect(() => {
    if (!controllerRef) return;
    controllerRef.current = {
      set: (next) => {
        if (!isCount(next)) return;
        latestRef.current = next;
        setShown(next);
      },
    };
    // Handed over when the stepper mounts (and again only for another holder).
  }, [controllerRef]);

  // The taps read the bounds and handlers of the latest draw, so the buttons keep one gesture.
  const rulesRef = useRef({ limits, useLoop, onChange });
  useEffect(() => {
    rulesRef.current = { limits, useLoop, onChange };
  });
  const step = useCallback((delta: 1 | -1) => {
    const rules = rulesRef.current;
    const lowest = bound(rules.limits?.[0]);
    const highest = bound(rules.limits?.[1]);
    const next = latestRef.current + delta;
    let chosen: number | undefined;
    if (delta < 0 ? next >= lowest : next <= highest) chosen = next;
    else if (rules.useLoop) chosen = delta < 0 ? highest : lowest;
    if (chosen === undefined) return;
    latestRef.current = chosen;
    setShown(chosen);
    rules.onChange?.(chosen);
  }, []);
  const minus = useCallback(() => step(-1), [step]);
  const plus = useCallback(() => step(1), [step]);
  const numberMargin = useMemo(() => EdgeInsets.o({ l: w15, r: w15 }), []);

  return (
    <Container flexDirection={row}>
      <Container
        testID={`${testID}-minus`}
        size={btnSize}
        color={colors.card}
        alignment={Alignment.center}
        onTap={minus}
      >
        <Icon data={R.svg.jian} size={w8} color={colors.onSecondaryVariant} />
      </Container>
      <Label
        testID={`${testID}-count`}
        font={font}
        fontWeight="400"
        color={colors.onPrimary}
        margin={numberMargin}
      >
        {shown}
      </Label>
      <Container
        testID={`${testID}-plus`}
        size={btnSize}
        color={colors.card}
        alignment={Alignment.center}
        onTap={plus}
      >
        <Icon data={R.svg.jia} size={w8} color={colors.onSecondaryVariant} />
      </Container>
    </Container>
  );
}
