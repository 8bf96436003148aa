/*
 * Drives WorkerParser with hand-operated workers, so the test decides when answers overlap and no
 * thread runs. The parser sets its handlers on a fake with each request, and the test then fires
 * them through answer or crash. The list of started workers shows whether a request reused an idle
 * worker or began a new one.
 */
import { describe, expect, it } from 'vitest';
import { WorkerParser, type ParseReply, type ParseRequest } from './BackgroundParser';

/** A worker stand-in that answers each request when told to, as the parse worker would. */
class FakeWorker {
  onmessage: ((event: MessageEvent<ParseReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: ParseRequest[] = [];
  terminated = false;

  postMessage(request: ParseRequest): void {
    this.received.push(request);
  }
  terminate(): void {
    this.terminated = true;
  }
  answer(reply: ParseReply): void {
    this.onmessage?.({ data: reply } as MessageEvent<ParseReply>);
  }
  crash(message: string): void {
    this.onerror?.({ message } as ErrorEvent);
  }
}

function parserWithFakeWorkers() {
  const started: FakeWorker[] = [];
  const parser = new WorkerParser(() => {
    const worker = new FakeWorker();
    started.push(worker);
    return worker as unknown as Worker;
  });
  return { parser, started };
}

describe('WorkerParser', () => {
  it('hands a later answer to the worker that has answered, and overlapping answers to a worker each', async () => {
    const { parser, started } = parserWithFakeWorkers();
    const first = parser.parse('gaugeMeasures', '{}');
    started[0].answer({ ok: true, value: 'first' });
    await expect(first).resolves.toBe('first');

    const second = parser.parse('gaugeMeasures', '[]');
    const overlapping = parser.parse('gaugeMeasures', '[1]');
    // The second request took the one idle worker and left none for the third, so three requests
    // have needed two workers.
    expect(started).toHaveLength(2);
    expect(started[0].received.map((r) => r.text)).toEqual(['{}', '[]']);
    expect(started[1].received.map((r) => r.text)).toEqual(['[1]']);
    // The answers come back in reverse order, yet each promise settles with its own worker's
    // value, since the handlers close over a single request's resolve and reject.
    started[1].answer({ ok: true, value: 'overlapping' });
    started[0].answer({ ok: true, value: 'second' });
    await expect(second).resolves.toBe('second');
    await expect(overlapping).resolves.toBe('overlapping');
    expect(started.some((w) => w.terminated)).toBe(false);
  });

  it('rejects with the parser failure and keeps the worker, but ends a worker that crashed', async () => {
    const { parser, started } = parserWithFakeWorkers();
    const refused = parser.parse('gaugeMeasures', 'x');
    started[0].answer({ ok: false, name: 'SyntaxError', message: 'Unexpected token' });
    await expect(refused).rejects.toMatchObject({ name: 'SyntaxError', message: 'Unexpected token' });

    const crashed = parser.parse('gaugeMeasures', '{}');
    // A refused parse still puts its worker back among the idle ones, so this request starts none.
    expect(started).toHaveLength(1);
    started[0].crash('out of memory');
    await expect(crashed).rejects.toThrow('The parse worker failed: out of memory');
    expect(started[0].terminated).toBe(true);

    const next = parser.parse('gaugeMeasures', '{}');
    // The crashed worker never rejoined the idle ones, so the next request has to start another.
    expect(started).toHaveLength(2);
    started[1].answer({ ok: true, value: 'again' });
    await expect(next).resolves.toBe('again');
  });
});
