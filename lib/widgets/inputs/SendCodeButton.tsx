import { useEffect, useRef, useState } from 'react';

import { Alignment, Container, kiv, Label, useColors, type TimerHandle } from '../../framework';

export type SendCodeButtonProps = {
  /** Length of the count-down, at least 1. */
  seconds?: number;
  /** One step of the count-down, in milliseconds. */
  duration?: number;
  /** The owner's send step, told whether a code may go out now; true means one went out. */
  onSend?: (canSend: boolean) => boolean | Promise<boolean>;
  /** The owner's verdict that no code may be sent now; it does not change the look. */
  disabled?: boolean;
  testID?: string;
};

const IDLE = -1;

export function remainingSeconds(seconds: number, count: number): number {
  return Math.round(Math.min(seconds, Math.max(0, seconds - count)));
}

/** Asks its owner to send a code, then counts down before the next request. */
export default function SendCodeButton({
  seconds = 60,
  duration = 1000,
  onSend,
  disabled = false,
  testID,
}: SendCodeButtonProps) {
  const colors = useColors();
  const [count, setCount] = useState(IDLE);
  const countRef = useRef(IDLE);
  const busy = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<TimerHandle | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      timer.current?.remove();
      timer.current = undefined;
    };
  }, []);

  const show = (next: number) => {
    countRef.current = next;
    setCount(next);
  };

  const startCountDown = () => {
    let finished = false;
    countRef.current = IDLE;
    // The interval fires once at once, before its handle exists; `finished` covers that tick.
    const handle = kiv.interval(
      (missed) => {
        const next = countRef.current + 1 + missed;
        if (next >= seconds) {
          finished = true;
          timer.current?.remove();
          timer.current = undefined;
          show(IDLE);
          return;
        }
        show(next);
      },
      duration,
      true,
    );
    if (finished) handle.remove();
    else timer.current = handle;
  };

  const handleTap = async () => {
    // Drops taps while the owner's send step of an earlier tap still runs.
    if (busy.current) return;
    busy.current = true;
    try {
      const canSend = countRef.current === IDLE && !disabled;
      const sent = onSend ? await onSend(canSend) : false;
      if (canSend && sent === true && mounted.current) startCountDown();
    } finally {
      busy.current = false;
    }
  };

  const label = count === IDLE ? '发送验证码' : `${remainingSeconds(seconds, count)}秒后重试`;

  return (
    <Container testID={testID} expanded alignment={Alignment.rightCenter} onTap={handleTap}>
      <Label testID={testID ? `${testID}-label` : undefined} color={colors.like}>
        {label}
      </Label>
    </Container>
  );
}
