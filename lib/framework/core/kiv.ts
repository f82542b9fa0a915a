/*
 * Gives the rest of the app one static entry point and passes each call on to the service that
 * does the work. It keeps no state of its own: the navigator, stored objects, timers and
 * registered operations live in the modules it imports. Tab and font calls go by key through
 * `Findable`, so the caller needs no reference to the component that carries them out.
 */
import { hideLoading, makeLoading, makeToast } from '../feedback';
import { DependencyInjection } from './DependencyInjection';
import { Findable } from './Findable';
import { kivAppKey, kivTabKey } from './keys';
import { attachNavigator, currentNavigator, type KivNavigator } from './navigation';
import {
  TimerManager,
  type IntervalCallback,
  type TimeoutCallback,
  type TimerHandle,
} from './TimerManager';

/** "size" sets the base text size; any other mode scales the host's configured base. */
export type FontChangeMode = 'size' | 'scale' | (string & {});

/** The framework's facade: what screens, stores and overlays call without holding the callee. */
export class kiv {
  /** The stack navigator once the navigation container is ready; nothing before. */
  static get navigation(): KivNavigator | undefined {
    // Readiness is checked at each read, so callers should use `?.` and read it afresh instead of
    // keeping the result.
    return currentNavigator();
  }

  static set navigation(navigator: KivNavigator | undefined) {
    // Reading the property straight after assigning it can still give undefined, until the
    // container reports ready.
    attachNavigator(navigator);
  }

  static changeTab(position: number): void {
    // May be called before the tab container has registered; the call then waits for it, and a
    // later one takes its place.
    Findable.call(kivTabKey, 'changeTab', position);
  }

  static changeFont(value: number, mode: FontChangeMode = 'size'): void {
    Findable.call(kivAppKey, mode === 'size' ? 'changeFontSize' : 'scaleFontSize', value);
  }

  static timeout(callback: TimeoutCallback, ms: number): TimerHandle {
    return TimerManager.shared.timeout(callback, ms);
  }

  /**
   * With `immediate`, the callback runs once with 0 before the handle is returned, so it cannot
   * use the handle during that first call.
   */
  static interval(callback: IntervalCallback, ms: number, immediate = false): TimerHandle {
    return TimerManager.shared.interval(callback, ms, immediate);
  }

  static makeLoading(options?: Parameters<typeof makeLoading>[0]): void {
    makeLoading(options);
  }

  static hideLoading(): void {
    hideLoading();
  }

  static makeToast(toast: Parameters<typeof makeToast>[0], clear?: boolean): void {
    makeToast(toast, clear);
  }

  /**
   * A function put here is run at the first `find`, and its product then takes its place under the
   * key.
   */
  static put(object: unknown, key: string): void {
    DependencyInjection.shared.put(object, key);
  }

  /**
   * With a factory the result is typed as present; without one the caller has to handle undefined.
   */
  static find<T>(key: string, factory: () => T): T;
  static find<T>(key: string, factory?: () => T): T | undefined;
  static find<T>(key: string, factory?: () => T): T | undefined {
    return DependencyInjection.shared.find(key, factory);
  }

  static remove(key: string): void {
    DependencyInjection.shared.remove(key);
  }
}
