/*
 * Puts an in-memory map in front of an asynchronous disk. Reads come from the map alone; a write
 * changes the map first, then queues the disk operation and returns its promise. Once closing has
 * begun, reads and writes throw, while a repeated close returns quietly.
 */
import { BoxWriteQueue } from './write-queue';
import type { KvBox, KvValue } from './index';

/** What a box needs from its disk: the in-memory side and the ordering are shared. */
export interface BoxDisk {
  put(key: string, value: KvValue): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  close(): Promise<void>;
}

// Copies keep callers from changing the box's contents by mutating a map they passed or read.
const copy = <T extends KvValue | undefined>(value: T): T =>
  value !== null && typeof value === 'object' ? structuredClone(value) : value;

export class CachedKvBox implements KvBox {
  private readonly queue = new BoxWriteQueue();
  private closed = false;

  constructor(
    readonly name: string,
    private readonly entries: Map<string, KvValue>,
    private readonly disk: BoxDisk,
  ) {}

  get(key: string): KvValue | undefined {
    this.ensureOpen();
    return copy(this.entries.get(key));
  }

  has(key: string): boolean {
    this.ensureOpen();
    return this.entries.has(key);
  }

  keys(): string[] {
    this.ensureOpen();
    return [...this.entries.keys()];
  }

  put(key: string, value: KvValue): Promise<void> {
    this.ensureOpen();
    // Memory and the queued disk write share this one copy, so a caller changing its map before
    // the write runs alters neither.
    const stored = copy(value);
    this.entries.set(key, stored);
    // A rejected disk write does not undo the change in memory.
    return this.queue.forKey(key, () => this.disk.put(key, stored));
  }

  delete(key: string): Promise<void> {
    this.ensureOpen();
    this.entries.delete(key);
    return this.queue.forKey(key, () => this.disk.delete(key));
  }

  clear(): Promise<void> {
    this.ensureOpen();
    this.entries.clear();
    return this.queue.forAll(() => this.disk.clear());
  }

  async close(): Promise<void> {
    if (this.closed) return;
    // Set before the wait, so no new write can join the queue while it drains.
    this.closed = true;
    await this.queue.idle();
    // The disk closes last, because writes still queued need it open.
    await this.disk.close();
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error(`box ${this.name} is closed`);
  }
}
