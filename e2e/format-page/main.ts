// A page with the app's language choice and formatters on the browser's own languages, for the
// browser test of numbers and times in the device locale.
import { firstValueFrom } from 'rxjs';
import { BrowserDeviceLocale } from '../../src/platform/deviceLocale';
import { AppLocalization } from '../../src/shared/l10n/AppLocalization';
import { currentMessages } from '../../src/shared/l10n/currentMessages';
import { initLocalizations } from '../../src/shared/l10n/localeChoice';
import { formatNumber } from '../../src/shared/views/format/formatNumber';
import { formatRelativeDateTime, RelativeDateFormatter } from '../../src/shared/views/format/relativeDate';

const localization = new AppLocalization(new BrowserDeviceLocale(), initLocalizations());
localization.start();

Object.assign(window, {
  formatPage: {
    /** The labels a measurement row shows for a value of 1234.5678 read at 00:30 today. */
    async sample() {
      await firstValueFrom(localization.locale);
      const halfPastMidnight = new Date();
      halfPastMidnight.setHours(0, 30, 0, 0);
      return {
        number: formatNumber(1234.5678),
        time: formatRelativeDateTime(new RelativeDateFormatter(halfPastMidnight, false)),
        today: currentMessages().today,
      };
    },
  },
});
