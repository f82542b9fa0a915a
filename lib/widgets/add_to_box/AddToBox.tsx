import type { ComponentType } from 'react';

import type { ID } from '../../api';
import { Overlay, OverlayEntry, UniqueKey } from '../../framework';
import { AddToBoxView, type AddToBoxViewProps } from './AddToBoxView';

const key = new UniqueKey('AddToBox');
/** Bumped by every show and hide, so a sheet whose code arrives after a hide stays away. */
let latest = 0;

/** The sheet that puts a variant of a goods item into one of the user's preparing boxes. */
export class AddToBox {
  /** The box to preselect, set by the preparing box overview before it sends the user here. */
  static fromBox: ID | undefined = undefined;
  static entry: OverlayEntry | undefined = undefined;
  /**
   * The sheet's view, handed over a turn later: the sheet comes with the pages' code, and a view
   * fetched on its own would take the animation library back into the app's start in the browser.
   */
  static loadView: () => Promise<ComponentType<AddToBoxViewProps>> = async () => AddToBoxView;

  static show(id: ID): void {
    const ticket = ++latest;
    void AddToBox.loadView().then((AddToBoxView) => {
      if (ticket !== latest) return;
      // A fresh key of the view each time, so a sheet shown again loads afresh.
      AddToBox.entry = OverlayEntry.build({
        key,
        child: (
          <AddToBoxView
            key={new UniqueKey().value}
            id={id}
            fromBox={AddToBox.fromBox}
            close={AddToBox.hide}
            reopen={() => AddToBox.show(id)}
          />
        ),
      });
      Overlay.show(AddToBox.entry);
    });
  }

  static hide(): void {
    latest += 1;
    Overlay.hide(key.value);
  }
}
