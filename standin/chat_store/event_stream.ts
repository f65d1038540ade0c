// One client's live answers as a stream of server-sent events. A frame is written only once the
// socket has taken the ones before it, and a whole answer is cut into frames as they go out, so
// that one large answer is never taken for a client that stopped reading, and never closes the
// stream the client's other answers share. Events waiting to go out count against the bound:
// a client that falls that far behind is let go.
import type { ServerResponse } from 'node:http';

/** An answer's frames hold documents up to about this size each. */
export const answerFrameBytes = 64 * 1024;

interface Pending {
  watchId: string | undefined;
  frames: Iterator<string>;
  /** Bytes made and still waiting: an event's whole frame; nothing for an answer. */
  bytes: number;
}

const frame = (event: string, json: string) => `event: ${event}\ndata: ${json}\n\n`;

/** An answer's frames, each made when the socket takes it; all but the last say `more`. */
function* answerFrames(watchId: string, docs: readonly unknown[]): Generator<string> {
  const head = `{"watchId":${JSON.stringify(watchId)},`;
  let part: string[] = [];
  let size = 0;
  for (const doc of docs) {
    const json = JSON.stringify(doc);
    if (part.length > 0 && size + json.length > answerFrameBytes) {
      yield frame('snapshot', `${head}"more":true,"docs":[${part.join(',')}]}`);
      part = [];
      size = 0;
    }
    part.push(json);
    size += json.length;
  }
  yield frame('snapshot', `${head}"docs":[${part.join(',')}]}`);
}

export class EventStream {
  private pending: Pending[] = [];
  private heldBytes = 0;

  constructor(
    private readonly res: ServerResponse,
    private readonly boundBytes: number,
  ) {
    res.on('drain', () => this.pump());
    res.on('close', () => {
      this.pending = [];
      this.heldBytes = 0;
    });
  }

  get closed(): boolean {
    return this.res.destroyed;
  }

  send(event: string, data: unknown, watchId?: string): void {
    const made = frame(event, JSON.stringify(data));
    this.hold({ watchId, frames: [made][Symbol.iterator](), bytes: made.length });
  }

  /** A whole answer of documents, in frames; the documents are stored ones, never changed. */
  sendAnswer(watchId: string, docs: readonly unknown[]): void {
    this.hold({ watchId, frames: answerFrames(watchId, [...docs]), bytes: 0 });
  }

  /** What still waits for the watch goes unsent. */
  drop(watchId: string): void {
    const [dropped, kept] = [
      this.pending.filter((item) => item.watchId === watchId),
      this.pending.filter((item) => item.watchId !== watchId),
    ];
    for (const item of dropped) this.heldBytes -= item.bytes;
    this.pending = kept;
  }

  close(): void {
    this.res.destroy();
  }

  private hold(item: Pending): void {
    if (this.closed) return;
    this.pending.push(item);
    this.heldBytes += item.bytes;
    if (this.heldBytes > this.boundBytes) this.close();
    else this.pump();
  }

  private pump(): void {
    while (this.pending.length > 0 && !this.res.writableNeedDrain && !this.closed) {
      const head = this.pending[0];
      const next = head.frames.next();
      if (next.done) {
        this.pending.shift();
        continue;
      }
      this.heldBytes -= head.bytes;
      head.bytes = 0;
      this.res.write(next.value);
    }
  }
}
