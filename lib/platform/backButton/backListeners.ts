export type BackListener = () => boolean;

export type BackListenerHandle = { remove: () => void };

type Registration = { listener: BackListener };

const registrations: Registration[] = [];

export function addListener(listener: BackListener): BackListenerHandle {
  // A wrapper per registration, so the same function added twice is two listeners
  // and removing one leaves the other in place.
  const registration: Registration = { listener };
  registrations.push(registration);
  return {
    remove: () => {
      const index = registrations.indexOf(registration);
      if (index !== -1) registrations.splice(index, 1);
    },
  };
}

/** Asks the listeners newest first; the first one that handles the press ends it. */
export function dispatchBack(): boolean {
  // A listener usually closes something whose listener then goes away, so walk a copy.
  const snapshot = registrations.slice();
  for (let i = snapshot.length - 1; i >= 0; i--) {
    if (snapshot[i].listener()) return true;
  }
  return false;
}
