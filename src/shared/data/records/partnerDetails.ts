/*
 * Reads and writes a partner's page as JSON through one field table. A page without email,
 * website, description or header image is refused, while the other fields become null when missing
 * and are written back as null.
 */
import { defineRecord, optional, real, required, text } from './fieldTable';

/** A partner's page: contacts, address position and an HTML description. */
export interface PartnerDetails {
  readonly owner: string | null;
  readonly phone: string | null;
  readonly facebook: string | null;
  readonly email: string;
  readonly address: string | null;
  readonly country: string | null;
  readonly ownerImageUrl: string | null;
  /**
   * The coordinates are optional independently of each other, so one can be set while the other is
   * null.
   */
  readonly lat: number | null;
  readonly lng: number | null;
  readonly facebookId: string | null;
  readonly instagramPageName: string | null;
  readonly website: string;
  readonly description: string;
  readonly headerImageUrl: string;
}

export const partnerDetailsRecord = defineRecord<PartnerDetails>('PartnerDetails', {
  owner: optional(text),
  phone: optional(text),
  facebook: optional(text),
  email: required(text),
  address: optional(text),
  country: optional(text),
  ownerImageUrl: optional(text),
  lat: optional(real),
  lng: optional(real),
  facebookId: optional(text),
  instagramPageName: optional(text),
  website: required(text),
  description: required(text),
  headerImageUrl: required(text),
});
