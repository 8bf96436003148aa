import { defineRecord, required, text } from './fieldTable';

/** A data provider's disclaimer, an HTML fragment (sanitised before it is shown). */
export interface ProviderInfo {
  readonly disclaimerText: string;
}

export const providerInfoRecord = defineRecord<ProviderInfo>('ProviderInfo', {
  disclaimerText: required(text),
});
