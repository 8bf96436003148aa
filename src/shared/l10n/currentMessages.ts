import type { LocalizedMessages } from './LocalizedMessages';

// The one current message set of the main context. Only initLocalizations and
// MessagesDelegate.load write it; every view reads it when it builds a text.
let current: LocalizedMessages | undefined;

/** The current message set; reading it before initLocalizations has run is a programming error. */
export function currentMessages(): LocalizedMessages {
  if (current === undefined) {
    throw new Error('currentMessages was read before initLocalizations set a message set');
  }
  return current;
}

/** Makes a set current. Only the localization set-up and the delegate call this. */
export function setCurrentMessages(messages: LocalizedMessages): void {
  current = messages;
}
