/*
 * Renders the More tab's menu as headed groups of tappable rows, asking the bloc for the groups at
 * each render with the current messages. The services come from the container and go to the bloc
 * as analytics plus three launchers; the settings come from the prop or, without it, from the app
 * settings. A tap hands the row's action back to the bloc, except for the disclaimer row, whose
 * popup needs the navigation and is opened here.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { readSettings } from '../../platform/settings';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useNavigation } from '../../shared/navigation/NavigationScope';
import { useBloc } from '../../shared/support/useBloc';
import { BlurredBackground } from '../../shared/views/backgrounds/Backgrounds';
import { MenuRow } from '../../shared/views/feedback/MenuRow';
import { SectionHeader } from '../../shared/views/feedback/SectionHeader';
import { ListDivider } from '../../shared/views/feedback/separators';
import { showAdaptivePopup } from '../../shared/views/popups/showAdaptivePopup';
import { PageScaffold } from '../../shared/views/scaffold/PageScaffold';
import { SafeArea } from '../../shared/views/scaffold/SafeArea';
import { palette } from '../../shared/views/theme/palette';
import { DisclaimerScreen } from './DisclaimerScreen';
import { MoreTabBloc, type MoreTabSettings } from './MoreTabBloc';

/**
 * Flattens the app settings into the single object the bloc takes. The about links are spread
 * last, so a websiteUrl among them would win over the one before it.
 */
function moreTabSettings(): MoreTabSettings {
  const settings = readSettings();
  return { websiteUrl: settings.websiteUrl, ...settings.aboutLinks };
}

/** The fifth home tab: contact, rating, the site's pages, the disclaimer, credits and partner sites. */
export function MoreTab({ settings }: { readonly settings?: MoreTabSettings }) {
  // The container is the sole entry in the bloc's dependency list below; settings is not in it, so
  // a changed settings prop alone is no reason for a new bloc.
  const container = useServiceContainer();
  const navigation = useNavigation();
  // The settings are read once, for the bloc, not at every render.
  const bloc = useBloc(() => new MoreTabBloc(container.analyticsService, {
    links: container.externalLinkLauncher, contact: container.contactLauncher, storeListing: container.storeListingService,
  }, settings ?? moreTabSettings()), [container]);
  const messages = currentMessages();
  // The result is dropped with void: nothing here waits for the popup to close.
  const showDisclaimer = () => {
    // Read only: the stored consent stays as it is.
    void showAdaptivePopup(navigation, messages.disclaimer,
      <DisclaimerScreen askForConsent={false} userIdentity={container.userIdentityService} />, true, { closable: true });
  };
  // Row keys join text and index, so two partner sites with the same name stay distinct; groups
  // are keyed by heading alone, so headings must differ. The divider comes before each row but the
  // first: three rows get two. Testing the kind in onTap also narrows the action to the type run
  // accepts.
  return (
    <PageScaffold title={messages.moreInfo} body={(
      <>
        <BlurredBackground />
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <SafeArea>
            <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
              {bloc.menu(messages).map((group) => (
                <Box key={group.heading} component="section" sx={{ display: 'flex', flexDirection: 'column' }}>
                  <Box sx={{ pt: '20px', pb: '10px', px: '10px' }}><SectionHeader accent="bright" text={group.heading} /></Box>
                  {group.rows.map((row, index) => (
                    <Fragment key={`${row.text}-${index}`}>
                      {index > 0 && <ListDivider thickness={1} colour={palette.transparent} />}
                      <MenuRow text={row.text} onTap={() => (row.action.kind === 'disclaimer' ? showDisclaimer() : bloc.run(row.action))} />
                    </Fragment>
                  ))}
                </Box>
              ))}
            </Box>
          </SafeArea>
        </Box>
      </>
    )} />
  );
}
