/*
 * Keeps the latest options posted on the loading channel and draws them with the caller's builder
 * or the default card. A new message replaces the options as a whole.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { loadingChannel } from './channels';
import { LoadingCard } from './LoadingCard';
import type { LoadingOptions } from './types';

export type LoadingViewBuilder = (props: { data: LoadingOptions }) => ReactNode;

export type LoadingHostProps = { buildLoadingView?: LoadingViewBuilder; dynamicTheme?: boolean };

/** The host of the loading layer, mounted once in the app's top layer after the toast host. */
export function LoadingHost({ buildLoadingView, dynamicTheme = false }: LoadingHostProps) {
  const [options, setOptions] = useState<LoadingOptions | null>(null);

  useEffect(() => {
    const unsubscribe = loadingChannel.subscribe(({ data }) => setOptions(data));
    // Comes after `subscribe`, so that messages posted before the mount find a listener.
    loadingChannel.ready();
    return unsubscribe;
  }, []);

  // Only an explicit false hides: the empty options of a bare `makeLoading()` still draw a card.
  if (!options || options.visible === false) return null;
  // Called as a plain function after an early return, so the builder itself must not use hooks; a
  // component it returns may.
  if (buildLoadingView) return buildLoadingView({ data: options });
  return <LoadingCard data={options} dynamicTheme={dynamicTheme} />;
}
