/*
 * Puts the action sheet into the overlay and takes it away again, with one module-wide key linking
 * the two calls. The options are read once, when the sheet is shown.
 */
import { Overlay, OverlayEntry, UniqueKey } from '../../framework';
import type { ActionItem, ActionSheetOptions } from './ActionSheetOptions';
import { ActionView } from './ActionView';

const key = new UniqueKey('Actions');

/** The bottom action sheet; it closes itself once a row is chosen. */
export class Actions {
  static show<T extends ActionItem = ActionItem>(options: ActionSheetOptions<T>): void {
    const child = (
      <ActionView<T>
        close={Actions.hide}
        actions={options.actions ?? []}
        customActions={options.customActions ?? []}
        onActionChoosed={options.onActionChoosed}
        HeaderAccessorComponent={options.headerAccessorComponent}
      />
    );
    Overlay.show(OverlayEntry.build({ key, child }));
  }

  /**
   * Uses the module's key and not the class instance, so it can be handed to the sheet as a bare
   * function.
   */
  static hide(): void {
    Overlay.hide(key.value);
  }
}
