import type { FixedMessage } from '../LocalizedMessages';

/** The languages the application has a message set for, in the order they are tested. */
export const messageLanguages = ['de', 'en', 'fr', 'it', 'cs', 'nb'] as const;

export type MessageLanguage = (typeof messageLanguages)[number];

/** One fixed message in every language: leaving one out fails to compile. */
export type MessageTexts = Readonly<Record<MessageLanguage, string>>;

/** A part of the message table; unknown message names fail to compile. */
export type MessageTablePart = Partial<Record<FixedMessage, MessageTexts>>;
