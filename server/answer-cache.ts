// Encoded answers by request, for the current publish generation only,
// bounded in bytes (least recently used out first). Concurrent requests for
// an answer not yet cached share one build.
import type { EncodedAnswer } from './answer-encoding';

export class AnswerCache {
  private readonly entries = new Map<string, EncodedAnswer>();
  private readonly building = new Map<string, Promise<EncodedAnswer>>();
  private generation: string | null = null;
  private bytes = 0;

  constructor(
    private readonly maxBytes: number,
    /** Told of every build begun: what single flight promises is one per generation and key. */
    private readonly onBuild?: (generation: string, key: string) => void,
  ) {}

  get size(): number {
    return this.bytes;
  }

  /** Drops everything cached under an earlier generation. */
  private enter(generation: string): void {
    if (generation === this.generation) return;
    this.generation = generation;
    this.entries.clear();
    this.building.clear();
    this.bytes = 0;
  }

  async get(generation: string, key: string, build: () => Promise<EncodedAnswer>): Promise<EncodedAnswer> {
    this.enter(generation);
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    let pending = this.building.get(key);
    if (!pending) {
      this.onBuild?.(generation, key);
      pending = build().finally(() => {
        if (this.building.get(key) === pending) this.building.delete(key);
      });
      this.building.set(key, pending);
      pending.then((answer) => this.store(generation, key, answer)).catch(() => undefined);
    }
    return pending;
  }

  private store(generation: string, key: string, answer: EncodedAnswer): void {
    if (generation !== this.generation || answer.size > this.maxBytes) return;
    this.entries.set(key, answer);
    this.bytes += answer.size;
    for (const [oldKey, old] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.entries.delete(oldKey);
      this.bytes -= old.size;
    }
  }
}
