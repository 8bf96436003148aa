/*
 * Shows one section on a map and carries out what the user asks for there. A single map model
 * holds the markers, popups and request streams; the inner component draws from it and passes taps
 * and button presses back to it. The model answers by emitting requests, which the outer component
 * turns into the add-feature popup or a map application opened with directions. The tile source
 * and the user's location come from the two scopes wrapped around the map.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import { readSettings } from '../../platform/settings';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import type { Section } from '../../shared/data/records/section';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useNavigationRef } from '../../shared/navigation/NavigationScope';
import { useEvents } from '../../shared/support/useEvents';
import { useStream } from '../../shared/support/useStream';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { openInMapApp } from '../../shared/views/links/openInMapApp';
import { showAdaptivePopup } from '../../shared/views/popups/showAdaptivePopup';
import { safeInset } from '../../shared/views/scaffold/SafeArea';
import { palette } from '../../shared/views/theme/palette';
import { AttributionButton } from '../../shared/views/toast/InfoButtons';
import { LocationPermissionBanner } from '../map/LocationPermissionBanner';
import { MapFrame } from '../map/MapFrame';
import { MapPopupBubble, MapPopupCard } from '../map/MapPopupCard';
import { MapStyleChooser } from '../map/MapStyleChooser';
import { MarkerLayer } from '../map/MarkerLayer';
import { MyLocationButton } from '../map/MyLocationButton';
import { TileSourceScope, useTileSourceModel } from '../map/TileSourceScope';
import { UserLocationLayer } from '../map/UserLocationLayer';
import { UserLocationScope } from '../map/UserLocationScope';
import { featureTypeLabel } from './featureType';
import { FeatureForm } from './FeatureForm';
import { SectionFeaturePopup } from './SectionFeaturePopup';
import { SectionLineLayer } from './SectionLineLayer';
import { sectionBlue, SectionMapModel } from './SectionMapModel';

const featurePadding = { left: 5, top: 5, right: 5, bottom: 5 };

/** The map tab of the section screen: the section's line, ends, station and features, drawn from the section record. */
export function SectionMapTab({ section }: { readonly section: Section }) {
  const container = useServiceContainer();
  const navigation = useNavigationRef();
  // Made once, with the section of the first build; it holds nothing that needs disposing.
  const [model] = useState(() => {
    // Read once, with the model: the markers' labels and the direction titles keep these texts,
    // while the popup cards below read theirs at every render.
    const messages = currentMessages();
    return new SectionMapModel(section, container.analyticsService, {
      putIn: messages.putIn,
      takeOut: messages.takeOut,
      feature: (type) => featureTypeLabel(type, messages),
    });
  });
  useEvents(model.addFeatureRequests, () => {
    // The popup is opened from the event and not from render, so the navigation ref and the
    // messages are read at the moment of the request. Its promise is dropped on purpose: nothing
    // here waits for the form to close.
    void showAdaptivePopup(navigation.current, currentMessages().addFeature, <FeatureForm section={section} />, false, { unconstrained: true });
  });
  useEvents(model.navigationRequests, ({ point, title }) => {
    // Settings are read for each request, so a change made while the tab is open counts from the
    // next tap on.
    openInMapApp(navigation.current, container.contactLauncher, readSettings(), point.lat, point.lng, title);
  });
  // The scopes have to enclose the map, which reads the tile source from the outer one. The banner
  // lies over the map instead of pushing it down; its z-index of 1001 is one above the 1000 of
  // Leaflet's control corners.
  return (
    <TileSourceScope>
      <UserLocationScope mapModel={model}>
        <Box sx={{ pt: '10px', height: '100%', boxSizing: 'border-box', position: 'relative' }}>
          <SectionMap model={model} />
          <Box sx={{ position: 'absolute', top: '10px', left: 0, right: 0, zIndex: 1001 }}><LocationPermissionBanner /></Box>
        </Box>
      </UserLocationScope>
    </TileSourceScope>
  );
}

/**
 * A component of its own because it reads the tile source model, which is provided by the scope
 * that the tab itself renders; a hook in the tab would run outside that scope.
 */
function SectionMap({ model }: { readonly model: SectionMapModel }) {
  const container = useServiceContainer();
  const tileSource = useStream(useTileSourceModel().current);
  // Nothing is drawn until the first tile source arrives, as both the frame and the attribution
  // button need its value. The return stands after all the hooks, so their order is the same in
  // each render.
  if (!tileSource.hasValue) return null;
  const messages = currentMessages();
  // Hidden from screen readers: it is decoration, and the card's title already names the place.
  const navigationIcon = <DirectionsCar aria-hidden sx={{ color: palette.white }} />;
  // A tap on the bare map closes all popups, except within 20 px of the line, whose layer swallows
  // it. The cards for put-in and take-out call the model's navigate methods, which assume that end
  // exists; this holds because a card is rendered for a marker, and the model makes the marker
  // only for an end that is set. The station's card has no tap action. Feature popups get only the
  // feature's id, and their content is loaded separately from the section record.
  return (
    <MapFrame model={model} tileSource={tileSource.value} initialFit={model.initialFit} onTap={() => model.hideAllPopups()}
      label={`${messages.map}: ${model.section.name}`}
      controls={
        <>
          <Box sx={{
            position: 'absolute', right: `calc(10px + ${safeInset('right')})`, bottom: `calc(10px + ${safeInset('bottom')})`,
            display: 'flex', flexDirection: 'column', alignItems: 'center',
          }}>
            <Box sx={{ mb: '10px' }}><MapStyleChooser /></Box>
            <MyLocationButton />
            <Box sx={{ mt: '10px' }}>
              <AttributionButton links={tileSource.value.attributions} opener={container.contactLauncher} />
            </Box>
          </Box>
          <Box sx={{
            position: 'absolute', left: '50%', transform: 'translateX(-50%)', bottom: `calc(10px + ${safeInset('bottom')})`,
          }}>
            <PrimaryButton label={messages.addFeature} onPressed={() => model.requestAddFeature()} />
          </Box>
        </>
      }
    >
      <UserLocationLayer />
      {model.line && <SectionLineLayer points={model.line} color={sectionBlue} />}
      <MarkerLayer markers={model.stationMarkers} popups={model.stationPopups} animatePopups
        renderPopup={() => <MapPopupCard title={messages.gauge} subtitle={model.section.gaugeName} />} />
      <MarkerLayer markers={model.putInMarkers} popups={model.putInPopups} animatePopups
        renderPopup={() => <MapPopupCard title={messages.putIn} trailingIcon={navigationIcon} onTap={() => model.navigateToPutIn()} />} />
      <MarkerLayer markers={model.takeOutMarkers} popups={model.takeOutPopups} animatePopups
        renderPopup={() => <MapPopupCard title={messages.takeOut} trailingIcon={navigationIcon} onTap={() => model.navigateToTakeOut()} />} />
      <MarkerLayer markers={model.featureMarkers} popups={model.featurePopups}
        renderPopup={(marker) => (
          <MapPopupBubble padding={featurePadding}><SectionFeaturePopup featureId={marker.featureId} /></MapPopupBubble>
        )} />
    </MapFrame>
  );
}
