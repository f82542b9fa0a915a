export type ChannelListener<T> = (message: T) => void;

/**
 * A publish and subscribe channel that keeps what is posted until it is marked ready and
 * someone listens, then delivers it in order. Lets any code post to a host view that may
 * not be mounted yet.
 */
export class HeldChannel<T> {
  private readonly listeners = new Set<ChannelListener<T>>();
  private held: T[] = [];
  private isReady = false;

  subscribe(listener: ChannelListener<T>): () => void {
    this.listeners.add(listener);
    this.flush();
    return () => {
      this.listeners.delete(listener);
    };
  }

  post(message: T): void {
    this.held.push(message);
    this.flush();
  }

  ready(): void {
    this.isReady = true;
    this.flush();
  }

  private flush() {
    // Without a listener (a host between unmount and remount) messages wait rather than vanish.
    while (this.isReady && this.listeners.size > 0 && this.held.length > 0) {
      const message = this.held.shift() as T;
      for (const listener of Array.from(this.listeners)) listener(message);
    }
  }
}
