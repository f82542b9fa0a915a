/*
 * Describes what one overlay shows and how, with the defaults filled in when the entry is built.
 * The key decides identity: showing an entry whose key value is already up replaces that entry
 * instead of adding a layer.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MotionSpec } from '../motion';

/** Any unique key object; only its value identifies an entry. */
export type OverlayKey = { readonly value: string };

export type OverlayAnimations = { in?: MotionSpec; out?: MotionSpec };

export type OverlayEntryOptions = {
  key?: OverlayKey;
  child: ReactNode;
  style?: StyleProp<ViewStyle>;
  zIndex?: number;
  animations?: OverlayAnimations;
  fullscreen?: boolean;
  useBackhandler?: boolean;
};

/**
 * Shared by the whole module and never reset, so generated keys do not repeat: the first is
 * `overlay-entry:1`, the next `overlay-entry:2`.
 */
let freshKeyCount = 0;

function freshKey(): OverlayKey {
  freshKeyCount += 1;
  return { value: `overlay-entry:${freshKeyCount}` };
}

/** One layer above every page; shown and hidden through `Overlay`. */
export class OverlayEntry {
  readonly key: OverlayKey;
  readonly child: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly zIndex?: number;
  readonly animations?: OverlayAnimations;
  readonly fullscreen: boolean;
  readonly useBackhandler: boolean;

  constructor(options: OverlayEntryOptions) {
    // Without a key, two entries built from the same options are two separate layers.
    this.key = options.key ?? freshKey();
    this.child = options.child;
    this.style = options.style;
    this.zIndex = options.zIndex;
    this.animations = options.animations;
    // On unless explicitly false, so leaving the option out gives a full-screen layer; the
    // back-button option below works alike.
    this.fullscreen = options.fullscreen !== false;
    this.useBackhandler = options.useBackhandler !== false;
  }

  static build(options: OverlayEntryOptions): OverlayEntry {
    return new OverlayEntry(options);
  }
}
