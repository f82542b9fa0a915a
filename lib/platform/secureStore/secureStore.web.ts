// Browsers offer no keychain; the secret stays in the page's own origin storage, in a namespace of
// its own so it never shares an entry with the plain key-value store (which also sits on localStorage).
const NAMESPACE = 'secure:';

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return storage()?.getItem(NAMESPACE + key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    const store = storage();
    if (!store) throw new Error('浏览器存储不可用');
    store.setItem(NAMESPACE + key, value);
  },
  async removeItem(key: string): Promise<void> {
    storage()?.removeItem(NAMESPACE + key);
  },
};
