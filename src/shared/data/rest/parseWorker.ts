// A parse worker: parses each answer (or stored file) it receives with a named parser and posts the record back, the large
// map data sets in columns whose buffers move to the page instead of being copied.
import { parseForTransfer, type ParserName } from './backgroundParsers';
import type { ParseReply, ParseRequest } from './BackgroundParser';

self.onmessage = async (event: MessageEvent<ParseRequest>) => {
  const { name, text, file } = event.data;
  let reply: ParseReply;
  let transfer: Transferable[] = [];
  try {
    const parsed = parseForTransfer(name as ParserName, file ? await file.text() : text ?? '');
    reply = { ok: true, value: parsed.value };
    transfer = parsed.transfer;
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    reply = { ok: false, name: failure.name, message: failure.message };
  }
  self.postMessage(reply, { transfer });
};
