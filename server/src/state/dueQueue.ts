interface Entry<K> {
  at: number;
  key: K;
}

/** Keys by the time something about them falls due; the earliest comes out first (a binary heap). */
export class DueQueue<K> {
  private readonly heap: Entry<K>[] = [];

  get size(): number {
    return this.heap.length;
  }

  push(at: number, key: K) {
    const heap = this.heap;
    heap.push({ at, key });
    let i = heap.length - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (heap[parent].at <= heap[i].at) break;
      [heap[parent], heap[i]] = [heap[i], heap[parent]];
      i = parent;
    }
  }

  /** Takes out every key whose time is at or before `now`, earliest first. */
  takeDue(now: number): K[] {
    const due: K[] = [];
    while (this.heap.length > 0 && this.heap[0].at <= now) due.push(this.pop().key);
    return due;
  }

  private pop(): Entry<K> {
    const heap = this.heap;
    const top = heap[0];
    const last = heap.pop();
    if (last && heap.length > 0) {
      heap[0] = last;
      let i = 0;
      for (;;) {
        const left = 2 * i + 1;
        const right = left + 1;
        let least = i;
        if (left < heap.length && heap[left].at < heap[least].at) least = left;
        if (right < heap.length && heap[right].at < heap[least].at) least = right;
        if (least === i) break;
        [heap[least], heap[i]] = [heap[i], heap[least]];
        i = least;
      }
    }
    return top;
  }
}
