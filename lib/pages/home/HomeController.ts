import { action, makeObservable, observable, observableRef } from 'mobx';

import { $popularBoxes, $presetBoxes, $recommendBoxes, type Box } from '../../api';
import { KivControllerManager, type StateDescriptor } from '../../framework';
import { homeFailure } from './homeFailure';

export type HomeSection = 'recommend' | 'popular' | 'preset';

/** A section's failure as its request threw it. */
type Failed = { failure: unknown };

type SectionErrors = Record<HomeSection, StateDescriptor | null>;

const noErrors = (): SectionErrors => ({ recommend: null, popular: null, preset: null });

/**
 * The home tab's boxes. The three sections load side by side and each one keeps its own outcome,
 * so a section that fails leaves the others showing.
 */
export class HomeController {
  static readonly m = new KivControllerManager();

  static get i(): HomeController {
    return HomeController.m.instance(() => new HomeController());
  }

  /** Only the first load shows the skeleton. */
  loading = true;
  /** Set when every section that the tab shows failed in the same load: the tab has nothing. */
  error: StateDescriptor | null = null;
  /** The failure of each section's last load, cleared when a load starts. */
  sectionErrors: SectionErrors = noErrors();
  recommendBoxes: Box[] = [];
  popularBoxes: Box[] = [];
  /** Loaded with the others; no view shows them. */
  recommendPresetBoxes: Box[] = [];

  constructor() {
    makeObservable(this, {
      loading: observable,
      error: observableRef,
      sectionErrors: observableRef,
      recommendBoxes: observableRef,
      popularBoxes: observableRef,
      recommendPresetBoxes: observableRef,
      setSectionError: action,
      setRecommendBoxes: action,
      setPopularBoxes: action,
      setPresetBoxes: action,
      beginLoad: action,
      endLoad: action,
    });
  }

  fetchData(): void {
    void this.load();
  }

  fetchRefreshData(): void {
    void this.load();
  }

  setSectionError(section: HomeSection, error: StateDescriptor | null): void {
    this.sectionErrors = { ...this.sectionErrors, [section]: error };
  }

  setRecommendBoxes(boxes: Box[] | null): void {
    this.recommendBoxes = boxes ?? [];
  }

  setPopularBoxes(boxes: Box[] | null | undefined): void {
    this.popularBoxes = boxes ?? [];
  }

  setPresetBoxes(boxes: Box[] | null | undefined): void {
    this.recommendPresetBoxes = boxes ?? [];
  }

  beginLoad(): void {
    this.error = null;
    this.sectionErrors = noErrors();
  }

  /** The whole tab fails only when both sections that it shows failed. */
  endLoad(recommend: Failed | null, popular: Failed | null): void {
    this.loading = false;
    if (recommend && popular) this.error = homeFailure(recommend.failure);
  }

  private async load(): Promise<void> {
    this.beginLoad();
    // Each section applies its answer as it arrives; loads overlap freely and the answer that
    // arrives last is the one that stays.
    const [recommend, popular] = await Promise.all([
      this.loadSection('recommend', async () => {
        const boxes = await $recommendBoxes.Operator.builder().fetchPolicy('network-only').fetch();
        this.setRecommendBoxes(boxes);
      }),
      this.loadSection('popular', async () => {
        const page = await $popularBoxes.Operator.builder()
          .variables({ first: 20, page: 1 })
          .fetchPolicy('network-only')
          .fetch();
        this.setPopularBoxes(page?.data);
      }),
      this.loadSection('preset', async () => {
        const page = await $presetBoxes.Operator.builder()
          .variables({ first: 15, page: 1 })
          .fetchPolicy('network-only')
          .fetch();
        this.setPresetBoxes(page?.data);
      }),
    ]);
    this.endLoad(recommend, popular);
  }

  /** Runs one section's request; a failure stays with that section and is handed back. */
  private async loadSection(
    section: HomeSection,
    request: () => Promise<void>,
  ): Promise<Failed | null> {
    try {
      await request();
      return null;
    } catch (failure) {
      this.setSectionError(section, homeFailure(failure));
      return { failure };
    }
  }
}
