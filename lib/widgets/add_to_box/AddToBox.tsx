import type { ID } from '../../api';
import { Overlay, OverlayEntry, UniqueKey } from '../../framework';
import { AddToBoxPlaceholder } from './AddToBoxPlaceholder';

const key = new UniqueKey('AddToBox');

/**
 * The sheet that puts a variant of a goods item into one of the user's preparing boxes. Until the
 * sheet itself is built, `show` opens a placeholder under the sheet's key, so callers already use
 * the sheet's final entry points.
 */
export class AddToBox {
  /** The box to preselect, set by the preparing box overview before it sends the user here. */
  static fromBox: ID | undefined = undefined;
  static entry: OverlayEntry | undefined = undefined;

  static show(id: ID): void {
    AddToBox.entry = OverlayEntry.build({
      key,
      child: <AddToBoxPlaceholder id={id} close={AddToBox.hide} />,
    });
    Overlay.show(AddToBox.entry);
  }

  static hide(): void {
    Overlay.hide(key.value);
  }
}
