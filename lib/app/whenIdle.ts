/**
 * Work that only prepares for later is left out on phones: their one bundle already holds every
 * page, and running the pages' modules early would only add to start-up.
 */
export function whenIdle(_task: () => void): void {}
