/*
 * Turns the about-link settings into the More tab's menu and carries out the action of a tapped
 * row. The menu step decides from the settings which rows exist and gives each a tagged action;
 * the view later hands that action back to run, which picks the launcher by its kind. A link
 * action carries its own address, while the email and social page actions read theirs from the
 * settings at the tap. Both steps use the settings object given at construction.
 */
import { siteBase, type AboutLinkSettings } from '../../platform/settings';
import type { LocalizedMessages } from '../../shared/l10n/LocalizedMessages';
import type { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import type { ContactLauncher } from '../../shared/services/links/ContactLauncher';
import type { ExternalLinkLauncher } from '../../shared/services/links/ExternalLinkLauncher';
import type { StoreListingService } from '../../shared/services/links/StoreListingService';

/**
 * Narrowed with Pick to the methods called here, so small objects with just these methods can take
 * the place of the full services.
 */
type Launchers = {
  readonly links: Pick<ExternalLinkLauncher, 'openInBrowserTab'>;
  readonly contact: Pick<ContactLauncher, 'openFacebookPage' | 'composeEmail'>;
  readonly storeListing: Pick<StoreListingService, 'openStoreListing'>;
};

/** What a row of the More tab does. */
export type MoreTabAction =
  | { readonly kind: 'link'; readonly address: string }
  | { readonly kind: 'email' }
  | { readonly kind: 'rate' }
  | { readonly kind: 'socialPage' }
  | { readonly kind: 'disclaimer' };

/**
 * The action is plain data rather than a callback, so the view can recognise the disclaimer kind
 * before it calls run.
 */
export interface MoreTabRow {
  readonly text: string;
  readonly action: MoreTabAction;
}

/** A heading with the rows under it. */
export interface MoreTabGroup {
  readonly heading: string;
  readonly rows: readonly MoreTabRow[];
}

/**
 * An empty string stands for a value that is not set; this is what menu compares with.
 */
export interface MoreTabSettings extends AboutLinkSettings {
  readonly websiteUrl: string;
}

/**
 * Just the texts that menu reads; a new row with a translated label needs its key added here.
 */
type MenuTexts = Pick<LocalizedMessages,
  'contact' | 'rateApp' | 'advertise' | 'disclaimer' | 'termsAndConditions' | 'privacyPolicy' | 'imprint' |
  'illustrationsAndLogo' | 'partnersAndSources'>;

/** The More tab's services and its analytics events; it holds no stream. */
export class MoreTabBloc {
  private readonly analytics: Pick<AnalyticsService, 'logAnalyticsEvent'>;
  private readonly launchers: Launchers;
  private readonly settings: MoreTabSettings;

  constructor(analytics: Pick<AnalyticsService, 'logAnalyticsEvent'>, launchers: Launchers, settings: MoreTabSettings) {
    this.analytics = analytics;
    this.launchers = launchers;
    this.settings = settings;
  }

  /** The headings and rows in their order; rows whose address or name is not set are left out, and so are empty groups. */
  menu(texts: MenuTexts): MoreTabGroup[] {
    const { websiteUrl, websiteName, contactEmail, socialPageId, storeListingUrl, illustrator, partnerSites } = this.settings;
    // Without a website address this gives an empty array, which spreads to nothing among the
    // rows. An empty path links to the address as configured; any other path is appended to
    // siteBase of that address, so the paths below begin with a slash.
    const site = (text: string, path: string): MoreTabRow[] =>
      websiteUrl === '' ? [] : [{ text, action: { kind: 'link', address: path === '' ? websiteUrl : siteBase(websiteUrl) + path } }];
    // The condition is the setting a row depends on, not its label: the rating row shows the
    // rateApp text but hangs on storeListingUrl.
    const shown = (condition: string, row: MoreTabRow): MoreTabRow[] => (condition === '' ? [] : [row]);
    // Needs both parts: a name without an address gives no row, and neither does an address
    // without a name.
    const siteLink = ({ name, url }: { name: string; url: string }): MoreTabRow[] =>
      name === '' || url === '' ? [] : [{ text: name, action: { kind: 'link', address: url } }];
    // The disclaimer row has no condition, so the contact group stays even when every setting is
    // empty. The website row needs two settings: websiteName is tested here and websiteUrl inside
    // site.
    const groups: MoreTabGroup[] = [
      {
        heading: texts.contact,
        rows: [
          ...shown(contactEmail, { text: contactEmail, action: { kind: 'email' } }),
          ...shown(storeListingUrl, { text: texts.rateApp, action: { kind: 'rate' } }),
          ...(websiteName === '' ? [] : site(websiteName, '')),
          ...site(texts.advertise, '/advertising'),
          ...shown(socialPageId, { text: 'Facebook', action: { kind: 'socialPage' } }),
          { text: texts.disclaimer, action: { kind: 'disclaimer' } },
          ...site(texts.termsAndConditions, '/terms_and_conditions'),
          ...site(texts.privacyPolicy, '/privacy_policy'),
          ...site(texts.imprint, '/imprint'),
        ],
      },
      { heading: texts.illustrationsAndLogo, rows: siteLink(illustrator) },
      { heading: texts.partnersAndSources, rows: partnerSites.flatMap(siteLink) },
    ];
    // For example, an illustrator without a url gives an empty rows array, so the illustrations
    // heading disappears with it.
    return groups.filter((group) => group.rows.length > 0);
  }

  /** Runs a row's action; the disclaimer row is the view's, which opens its popup. */
  run(action: Exclude<MoreTabAction, { kind: 'disclaimer' }>): void {
    // There is no default case, so a new kind of action would do nothing until it gets a case of
    // its own here.
    switch (action.kind) {
      case 'link':
        return this.openLink(action.address);
      case 'email':
        return this.contactByEmail();
      case 'rate':
        return this.rateApp();
      case 'socialPage':
        return this.openSocialPage();
    }
  }

  /** Logged before the attempt, so an address that fails to open is logged as well. */
  openLink(address: string): void {
    this.analytics.logAnalyticsEvent('OpenLink', { link: address });
    void this.launchers.links.openInBrowserTab(address);
  }

  /**
   * The page id comes from the settings and not from the action; menu offers the row just when
   * that id is not empty.
   */
  openSocialPage(): void {
    this.analytics.logAnalyticsEvent('OpenOndavioFacebook');
    void this.launchers.contact.openFacebookPage(this.settings.socialPageId);
  }

  rateApp(): void {
    this.analytics.logAnalyticsEvent('RateApp');
    this.launchers.storeListing.openStoreListing();
  }

  /**
   * Unlike the other actions, this one logs no analytics event.
   */
  contactByEmail(): void {
    void this.launchers.contact.composeEmail(this.settings.contactEmail);
  }

  dispose(): void {
    // Holds no subscription.
  }
}
