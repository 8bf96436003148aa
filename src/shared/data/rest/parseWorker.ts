// A short-lived worker: parses one answer with a named parser and posts the record back.
import { backgroundParsers, type ParserName } from './backgroundParsers';
import type { ParseReply, ParseRequest } from './BackgroundParser';

self.onmessage = (event: MessageEvent<ParseRequest>) => {
  const { name, text } = event.data;
  let reply: ParseReply;
  try {
    reply = { ok: true, value: backgroundParsers[name as ParserName](text) };
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    reply = { ok: false, name: failure.name, message: failure.message };
  }
  self.postMessage(reply);
};
