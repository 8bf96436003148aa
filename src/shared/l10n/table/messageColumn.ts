import type { FixedMessage, LocalizedMessages } from '../LocalizedMessages';
import { argumentMessagesIn } from './argumentMessages';
import type { MessageLanguage } from './languages';
import { fixedMessageTexts } from './messageTable';

/**
 * Every message of one language, built from the table. Imported with "?language=xx", the build
 * keeps only that language's texts in the table's modules, so each language is a chunk of its own.
 */
export function messageColumn(language: MessageLanguage): LocalizedMessages {
  const texts = {} as Record<FixedMessage, string>;
  for (const name of Object.keys(fixedMessageTexts) as FixedMessage[]) {
    texts[name] = fixedMessageTexts[name][language];
  }
  return { ...texts, ...argumentMessagesIn(language) };
}
