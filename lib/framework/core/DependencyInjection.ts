/**
 * The app's object store: screen controllers under their lifetime keys, app-wide objects under
 * fixed names. A function stored under a key stands for the object it makes on first use.
 */
export class DependencyInjection {
  private static instance: DependencyInjection | undefined;

  static get shared(): DependencyInjection {
    DependencyInjection.instance ??= new DependencyInjection();
    return DependencyInjection.instance;
  }

  readonly objects = new Map<string, unknown>();

  put(object: unknown, key: string): void {
    this.objects.set(key, object);
  }

  find<T>(key: string, factory: () => T): T;
  find<T>(key: string, factory?: () => T): T | undefined;
  find<T>(key: string, factory?: () => T): T | undefined {
    const stored = this.objects.get(key);
    if (typeof stored === 'function') {
      const product = (stored as () => T)();
      this.put(product, key);
      return product;
    }
    if (stored !== null && stored !== undefined) return stored as T;
    if (!factory) return stored as T | undefined;
    const product = factory();
    this.put(product, key);
    return product;
  }

  remove(key: string): void {
    this.objects.delete(key);
  }
}
