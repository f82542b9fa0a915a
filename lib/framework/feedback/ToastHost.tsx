import { Fragment, useCallback, useEffect, useState, type ReactNode } from 'react';

import { toastChannel } from './channels';
import { ToastBubble } from './ToastBubble';
import { ToastQueue, type ShownToast } from './ToastQueue';
import type { ToastOptions } from './types';

export type ToastViewBuilder = (props: {
  data: ToastOptions;
  dispose: (gap: number) => void;
}) => ReactNode;

export type ToastHostProps = { buildToastView?: ToastViewBuilder; dynamicTheme?: boolean };

/** The host of the toast layer, mounted once in the app's top layer. */
export function ToastHost({ buildToastView, dynamicTheme = false }: ToastHostProps) {
  const [shown, setShown] = useState<ShownToast | null>(null);
  const [queue] = useState(() => new ToastQueue(setShown));

  useEffect(() => {
    queue.resume();
    const unsubscribe = toastChannel.subscribe(({ toast, clear }) => {
      if (clear) queue.clearWaiting();
      else if (typeof toast === 'object' && toast !== null) queue.append(toast);
    });
    toastChannel.ready();
    return () => {
      unsubscribe();
      queue.pause();
    };
  }, [queue]);

  const shownId = shown?.id;
  // Stable per toast, so the bubble's timer is not restarted when the host redraws.
  const dispose = useCallback(
    (gap: number) => {
      if (shownId !== undefined) queue.dispose(shownId, gap);
    },
    [queue, shownId],
  );

  if (!shown) return null;
  // Keyed by toast, so each toast gets a fresh view with its own timer and fade-in.
  return (
    <Fragment key={shown.id}>
      {buildToastView ? (
        buildToastView({ data: shown.toast, dispose })
      ) : (
        <ToastBubble data={shown.toast} dispose={dispose} dynamicTheme={dynamicTheme} />
      )}
    </Fragment>
  );
}
