import { action, makeObservable, observable, observableRef } from 'mobx';

import { $popularBoxes, $presetBoxes, $recommendBoxes, type Box } from '../../api';
import { KivControllerManager, type StateDescriptor } from '../../framework';
import { homeFailure } from './homeFailure';
import { runShareIntake } from './shareIntakeActions';

type HomeAnswers = {
  recommend: Box[] | null;
  popular: Box[] | null | undefined;
  preset: Box[] | null | undefined;
};

/** The home tab's boxes: the recommended strip and the popular grid, loaded as one. */
export class HomeController {
  static readonly m = new KivControllerManager();

  static get i(): HomeController {
    return HomeController.m.instance(() => new HomeController());
  }

  /** Only the first load shows the skeleton. */
  loading = true;
  /** The failure of the last load that failed; cleared when a load starts. */
  error: StateDescriptor | null = null;
  recommendBoxes: Box[] = [];
  popularBoxes: Box[] = [];
  /** Loaded with the others; no view shows them. */
  recommendPresetBoxes: Box[] = [];

  constructor() {
    makeObservable(this, {
      loading: observable,
      error: observableRef,
      recommendBoxes: observableRef,
      popularBoxes: observableRef,
      recommendPresetBoxes: observableRef,
      beginLoad: action,
      loaded: action,
      failed: action,
    });
  }

  private firstLoadStarted = false;

  /** A box someone shared, found on the clipboard when the app comes back to the foreground. */
  takeSharedLink(): Promise<void> {
    return runShareIntake();
  }

  fetchData(): void {
    void this.load();
  }

  /** The first load, once: start-up may send it before the tab draws. */
  startFirstLoad(): void {
    if (this.firstLoadStarted) return;
    this.firstLoadStarted = true;
    void this.load();
  }

  fetchRefreshData(): void {
    void this.load();
  }

  beginLoad(): void {
    this.error = null;
  }

  loaded(answers: HomeAnswers): void {
    this.error = null;
    this.loading = false;
    this.recommendBoxes = answers.recommend ?? [];
    this.popularBoxes = answers.popular ?? [];
    this.recommendPresetBoxes = answers.preset ?? [];
  }

  /** The lists keep what they held. */
  failed(failure: unknown): void {
    this.loading = false;
    this.error = homeFailure(failure);
  }

  // Loads overlap freely: each one's answer or failure is applied when it arrives.
  private async load(): Promise<void> {
    this.beginLoad();
    let answers: HomeAnswers;
    try {
      const [recommend, popular, preset] = await Promise.all([
        $recommendBoxes.Operator.builder().fetchPolicy('network-only').fetch(),
        $popularBoxes.Operator.builder()
          .variables({ first: 20, page: 1 })
          .fetchPolicy('network-only')
          .fetch(),
        $presetBoxes.Operator.builder()
          .variables({ first: 15, page: 1 })
          .fetchPolicy('network-only')
          .fetch(),
      ]);
      answers = { recommend, popular: popular?.data, preset: preset?.data };
    } catch (failure) {
      // The first failure of any of the three, the unshown preset boxes too, ends the load; the
      // other answers are dropped.
      this.failed(failure);
      return;
    }
    this.loaded(answers);
  }
}
