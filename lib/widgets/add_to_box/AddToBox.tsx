import type { ID } from '../../api';
import { Overlay, OverlayEntry, UniqueKey } from '../../framework';
import { AddToBoxView } from './AddToBoxView';

const key = new UniqueKey('AddToBox');

/** The sheet that puts a variant of a goods item into one of the user's preparing boxes. */
export class AddToBox {
  /** The box to preselect, set by the preparing box overview before it sends the user here. */
  static fromBox: ID | undefined = undefined;
  static entry: OverlayEntry | undefined = undefined;

  static show(id: ID): void {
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
  }

  static hide(): void {
    Overlay.hide(key.value);
  }
}
