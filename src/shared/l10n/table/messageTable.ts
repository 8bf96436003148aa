import type { FixedMessage } from '../LocalizedMessages';
import { browsingTexts, riverTexts } from './browsing';
import { contributionTexts } from './contributions';
import { favouriteAndAlarmTexts } from './favourites';
import { gaugeTexts } from './gauge';
import type { MessageTexts } from './languages';
import { mapTexts } from './maps';
import { generalTexts, moreTexts } from './more';
import { reportTexts } from './reports';
import { riverScreenTexts } from './river';
import { sectionTexts } from './section';
import { mapPlaceTexts } from './mapPlaces';

/** The parts of the table, by area of the application. */
export const messageTableParts = [
  browsingTexts,
  riverTexts,
  riverScreenTexts,
  sectionTexts,
  gaugeTexts,
  mapTexts,
  mapPlaceTexts,
  favouriteAndAlarmTexts,
  contributionTexts,
  reportTexts,
  moreTexts,
  generalTexts,
] as const;

/** Every fixed message in every language; a message left out of all parts fails to compile. */
export const fixedMessageTexts: Readonly<Record<FixedMessage, MessageTexts>> = {
  ...browsingTexts,
  ...riverTexts,
  ...riverScreenTexts,
  ...sectionTexts,
  ...gaugeTexts,
  ...mapTexts,
  ...mapPlaceTexts,
  ...favouriteAndAlarmTexts,
  ...contributionTexts,
  ...reportTexts,
  ...moreTexts,
  ...generalTexts,
};
