// A counting gate: at most `slots` holders at once, at most `queue` waiting.
// Beyond that a request is turned away at once rather than left to pile up.
export class GateFull extends Error {
  constructor() {
    super('Too many large answers in progress');
    this.name = 'GateFull';
  }
}

export class Gate {
  private held = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly slots: number,
    private readonly queue: number,
  ) {}

  /** Resolves with a release function once a slot is free; rejects with GateFull when the queue is full. */
  acquire(): Promise<() => void> {
    if (this.held < this.slots) {
      this.held += 1;
      return Promise.resolve(this.releaser());
    }
    if (this.waiting.length >= this.queue) return Promise.reject(new GateFull());
    return new Promise((resolve) => this.waiting.push(() => resolve(this.releaser())));
  }

  private releaser(): () => void {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const next = this.waiting.shift();
      if (next) next();
      else this.held -= 1;
    };
  }
}
