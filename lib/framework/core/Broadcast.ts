export type BroadcastListener<T = unknown> = (data: T) => void;

export type BroadcastSubscription = { remove: () => void };

type Listener = { id: number; call: BroadcastListener };

/** In-process event bus by event name; listeners are called in the order they subscribed. */
export class Broadcast {
  private static instance: Broadcast | undefined;

  static get shared(): Broadcast {
    Broadcast.instance ??= new Broadcast();
    return Broadcast.instance;
  }

  /** The last listener id given out. */
  f = 0;
  readonly events = new Map<string, Listener[]>();

  static on<T = unknown>(event: string, callback: BroadcastListener<T>): BroadcastSubscription {
    return Broadcast.shared.on(event, callback);
  }

  static emit(event: string, data?: unknown): void {
    Broadcast.shared.emit(event, data);
  }

  static clear(event: string): void {
    Broadcast.shared.clear(event);
  }

  on<T = unknown>(event: string, callback: BroadcastListener<T>): BroadcastSubscription {
    this.f += 1;
    const id = this.f;
    const listeners = this.events.get(event) ?? [];
    listeners.push({ id, call: callback as BroadcastListener });
    this.events.set(event, listeners);
    return {
      remove: () => {
        const current = this.events.get(event);
        if (!current) return;
        const rest = current.filter((listener) => listener.id !== id);
        if (rest.length > 0) this.events.set(event, rest);
        else this.events.delete(event);
      },
    };
  }

  emit(event: string, data?: unknown): void {
    // A snapshot: a listener that removes others or clears the event must not cut this emit short.
    const listeners = [...(this.events.get(event) ?? [])];
    for (const listener of listeners) listener.call(data);
  }

  clear(event: string): void {
    this.events.delete(event);
  }
}
