import type { JsonObject } from './types.ts';

interface PushStream {
  send(data: JsonObject): void;
  end(): void;
}

/** The open push streams of each account; a push reaches every stream the account has open. */
export class PushHub {
  private readonly streams = new Map<string, Set<PushStream>>();

  subscribe(userId: string, stream: PushStream): () => void {
    const open = this.streams.get(userId) ?? new Set<PushStream>();
    open.add(stream);
    this.streams.set(userId, open);
    return () => open.delete(stream);
  }

  deliver(userId: string, data: JsonObject): number {
    const open = [...(this.streams.get(userId) ?? [])];
    for (const stream of open) stream.send(data);
    return open.length;
  }

  endAll(): void {
    for (const open of this.streams.values()) for (const stream of open) stream.end();
    this.streams.clear();
  }
}
