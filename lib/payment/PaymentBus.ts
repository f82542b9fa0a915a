export type PaymentBusListener = (data: unknown) => void;

export type PaymentBusSubscription = { remove: () => void };

/**
 * Carries a payment app's result from its event to the waiting payment call. A message sent
 * while nobody listens is dropped, so a late answer can never end the next payment.
 */
export class PaymentBus {
  static readonly shared = new PaymentBus();

  private readonly channels = new Map<string, Set<PaymentBusListener>>();

  send(channel: string, data: unknown): void {
    const listeners = this.channels.get(channel);
    if (!listeners) return;
    [...listeners].forEach((listener) => listener(data));
  }

  subscribe(channel: string, listener: PaymentBusListener): PaymentBusSubscription {
    // A wrapper per subscription, so one function subscribed twice is removed one at a time.
    const entry: PaymentBusListener = (data) => listener(data);
    let listeners = this.channels.get(channel);
    if (!listeners) {
      listeners = new Set();
      this.channels.set(channel, listeners);
    }
    listeners.add(entry);
    return {
      remove: () => {
        const current = this.channels.get(channel);
        current?.delete(entry);
        if (current?.size === 0) this.channels.delete(channel);
      },
    };
  }
}
