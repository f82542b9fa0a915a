import { reaction } from 'mobx';

import { $likes, type Like } from '../../api';
import { KivControllerManager } from '../../framework';
import { UserStore } from '../../stores';
import { HorizontalStatusListController } from './HorizontalStatusList';
import { COLLECTIONS_PREVIEW_SIZE, MY_COLLECTIONS_KEY } from './myCollections';

/**
 * The my tab: the session's figures and the collections strip. The tab stays mounted for the
 * app's life, like home, so its controller is never released.
 */
export class MyController {
  static readonly m = new KivControllerManager();

  static get i(): MyController {
    return MyController.m.instance(() => new MyController());
  }

  /** Coming back to the tabs from any page shows fresh figures. */
  focused(): void {
    this.refreshFigures();
    // Without a session the request would only be refused, and bring up the sign-in.
    if (UserStore.i.isAuthenticated) HorizontalStatusListController.refresh(MY_COLLECTIONS_KEY);
  }

  /** The next user to sign in sees their own figures at once, not at the next return. */
  followSignIn(): () => void {
    return reaction(
      () => UserStore.i.isAuthenticated,
      (signedIn) => {
        if (signedIn) this.refreshFigures();
      },
    );
  }

  readonly fetchCollections = (
    onData: (rows: Like[]) => void,
    onError: (failure: unknown) => void,
  ): void => {
    $likes.Operator.builder()
      .variables({ first: COLLECTIONS_PREVIEW_SIZE, page: 1 })
      .fetchPolicy('network-only')
      .fetch()
      .then((answer) => onData(answer?.data ?? []), onError);
  };

  private refreshFigures(): void {
    const user = UserStore.i;
    void user.getMyLevelInfo();
    void user.getMyWalletInfo();
    void user.getMyProcessingOrderCount();
  }
}
