import { loadingChannel } from './channels';
import type { LoadingOptions } from './types';

/** Shows the blocking loading card; each call replaces the whole options of the last one. */
export function makeLoading(options?: LoadingOptions): void {
  loadingChannel.post({ data: options ?? {} });
}

export function hideLoading(): void {
  loadingChannel.post({ data: { visible: false } });
}
