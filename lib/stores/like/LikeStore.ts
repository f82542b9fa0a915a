import { action, makeObservable, observable } from 'mobx';

import { $liked, $toggleLike, failureText, type ID, type Like, type LikeType } from '../../api';
import { makeToast } from '../../framework';

export type LikeItem = { id?: ID | null; type: LikeType };

/** The server's state after a toggle: liked unless the like record came back deleted. */
export function likedAfterToggle(answer: Pick<Like, 'deleted_at'> | null | undefined): boolean {
  return answer?.deleted_at === null || answer?.deleted_at === undefined;
}

/**
 * Whether one box or goods item is liked, as one like heart shows it: unknown (null) until the
 * server has told, changed at once by a tap and then set right by the server's answer. It lives as
 * long as its heart; answers that arrive after `release` change nothing.
 */
export class LikeStore {
  liked: boolean | null = null;
  /** The item that a tap toggles; the state is loaded for the item of the time of the load. */
  private item: LikeItem;
  private attached = true;

  constructor(item: LikeItem) {
    this.item = item;
    makeObservable(this, { liked: observable, setLiked: action });
  }

  setItem(item: LikeItem): void {
    this.item = item;
  }

  setLiked(liked: boolean): void {
    this.liked = liked;
  }

  attach(): void {
    this.attached = true;
  }

  release(): void {
    this.attached = false;
  }

  /** Asks the server; a failure or an answer of null leaves the state unknown, silently. */
  async load(): Promise<void> {
    const { id, type } = this.item;
    // A request without the item would only fail on the server's side.
    if (!id) return;
    try {
      const liked = await $liked.Operator.builder()
        .variables({ id, type })
        .fetchPolicy('network-only')
        .fetch();
      if (liked !== null && liked !== undefined && this.attached) this.setLiked(liked);
    } catch {
      // The heart stays hidden.
    }
  }

  /** Shows the tapped state at once, then follows the server. */
  async toggle(next: boolean): Promise<void> {
    const { id, type } = this.item;
    if (!id) return;
    this.setLiked(next);
    try {
      const answer = await $toggleLike.Operator.builder().variables({ id, type }).fetch();
      const server = likedAfterToggle(answer);
      // Each answer is compared with what shows when it arrives, so the last one that differs wins.
      if (this.attached && server !== this.liked) this.setLiked(server);
    } catch (failure) {
      const text = failureText(failure);
      if (text) makeToast({ text });
      // The server kept the state from before the tap: show it again, unless a later tap has
      // moved the heart since.
      if (this.attached && this.liked === next) this.setLiked(!next);
    }
  }
}
