// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocalParking from '@mui/icons-material/LocalParking';
import Speed from '@mui/icons-material/Speed';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Waves from '@mui/icons-material/Waves';
import { FakeAnalyticsClient } from '../../platform/analyticsClient';
import { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import { GaugeMapModel } from './GaugeMapModel';
import { featureMarkerIcon, glyphPaths, markerIconHtml, markerIconKey } from './markerIcons';
import { FeatureMarker, GaugeMarker } from './markers';

// The glyph paths are held as plain strings next to the icon package, so each one is compared with
// what the package's own component renders. A package update that changes a drawing fails here.
describe('marker glyphs', () => {
  it.each<[keyof typeof glyphPaths, SvgIconComponent]>([
    ['arrowDownward', ArrowDownward], ['arrowUpward', ArrowUpward], ['warningAmber', WarningAmber], ['localParking', LocalParking],
    ['waves', Waves], ['infoOutlined', InfoOutlined], ['speed', Speed],
  ])('%s is the Material icon\'s own drawing', (glyph, Icon) => {
    // Collects every d attribute of the rendered icon in document order. The space before d in the
    // pattern keeps it from matching an attribute whose name merely ends in d. An icon made of
    // several path elements is compared as one string, joined with nothing between.
    const paths = [...renderToStaticMarkup(<Icon />).matchAll(/ d="([^"]*)"/g)].map((match) => match[1]);
    expect(glyphPaths[glyph]).toBe(paths.join(''));
  });
});

describe('feature marker icons', () => {
  // Both danger types share one icon, and the two alternate types carry a fixed blue. The match is
  // exact: 'Parking' with a capital falls through to the icon for other features, as does 'putin'.
  it.each([
    ['permanentDanger', { kind: 'danger' }],
    ['temporaryDanger', { kind: 'danger' }],
    ['parking', { kind: 'parking' }],
    ['rapid', { kind: 'rapid' }],
    ['alternateTakeout', { kind: 'takeOut', color: '#5FAEFF' }],
    ['alternatePutin', { kind: 'level', color: '#5FAEFF', selected: false }],
    ['putin', { kind: 'otherFeature' }],
    ['', { kind: 'otherFeature' }],
    ['Parking', { kind: 'otherFeature' }],
  ])('%j gets %o', (type, icon) => {
    expect(featureMarkerIcon(type)).toEqual(icon);
  });

  it('builds the marker of a feature summary at its position with its id', () => {
    const marker = new FeatureMarker({ id: 'f1', type: 'rapid', lat: 47.1, lng: 11.2 }, 'Rapid');
    // toMatchObject checks just the listed fields, so the label passed in is not covered here.
    expect(marker).toMatchObject({ featureId: 'f1', position: { lat: 47.1, lng: 11.2 }, size: 30, icon: { kind: 'rapid' } });
  });
});

/** The marker's HTML laid out in a box of the marker's size. */
function drawn(html: string): HTMLElement {
  const box = document.createElement('div');
  // Parsing the HTML lets the tests query elements and attributes instead of searching the text.
  box.innerHTML = html;
  return box;
}

describe('marker drawings', () => {
  it('draws a selected level marker with a 2 px white ring and a plain one with a hairline, else alike', () => {
    const plain = markerIconHtml({ kind: 'level', color: '#F86555', selected: false });
    const selected = markerIconHtml({ kind: 'level', color: '#F86555', selected: true });
    // Each ring is swapped for the same word, so the rest of the two drawings is compared
    // character for character, and any other difference between them fails.
    expect(plain.replace('border:1px solid #FFFFFF', 'RING')).toBe(selected.replace('border:2px solid #FFFFFF', 'RING'));
    expect(drawn(plain).querySelector('svg path')?.getAttribute('d')).toBe(glyphPaths.arrowDownward);
    expect(drawn(plain).querySelector('svg')?.getAttribute('fill')).toBe('#F86555');
  });

  it('gives the take-out no ring, and tells drawings apart by kind, colour and selection only', () => {
    // The searched text leaves out the border width, so a solid white ring of any thickness would
    // be found.
    expect(markerIconHtml({ kind: 'takeOut', color: '#66DE93' })).not.toContain('solid #FFFFFF');
    // The second, third and fourth keys each differ from the first in one respect: selection,
    // colour, then kind. The gauge icon has neither colour nor selection.
    const keys = [
      markerIconKey({ kind: 'level', color: '#F86555', selected: false }),
      markerIconKey({ kind: 'level', color: '#F86555', selected: true }),
      markerIconKey({ kind: 'level', color: '#66DE93', selected: false }),
      markerIconKey({ kind: 'takeOut', color: '#F86555' }),
      markerIconKey({ kind: 'gauge' }),
    ];
    // A set drops repeated strings, so its size equals the list's length of 5 just when no two
    // keys are alike.
    expect(new Set(keys).size).toBe(keys.length);
    // Two separate but equal icon objects must give the same text, so the drawing may not depend
    // on object identity or on a running counter.
    expect(markerIconHtml({ kind: 'gauge' })).toBe(markerIconHtml({ kind: 'gauge' }));
  });

  it('draws the gauge pin with the white gauge glyph over the blue pin', () => {
    // The fills come in document order: the blue pin first, then the white glyph, which is
    // therefore painted over it.
    const fills = [...drawn(markerIconHtml({ kind: 'gauge' })).querySelectorAll('svg')].map((svg) => svg.getAttribute('fill'));
    expect(fills).toEqual(['#346DB9', '#FFFFFF']);
  });
});

describe('gauge markers', () => {
  it('hash alike for the same gauge but are different markers', () => {
    const a = new GaugeMarker('g-1', { lat: 1, lng: 2 }, 'A');
    const b = new GaugeMarker('g-1', { lat: 3, lng: 4 }, 'B');
    // The hash is taken from the gauge id alone, so another position and label change nothing. For
    // 'g-1' it runs 103, then 103 * 31 + 45 = 3238, then 3238 * 31 + 49 = 100427; 'g-2' ends at
    // 100428.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.hashCode()).not.toBe(new GaugeMarker('g-2', { lat: 1, lng: 2 }, 'A').hashCode());
    expect(a).not.toBe(b);
  });
});

describe('the gauge map model', () => {
  it('logs the map once, centres the gauge at zoom 11 and closes the card on a map tap', () => {
    const client = new FakeAnalyticsClient();
    const model = new GaugeMapModel({ id: 'g', gaugeName: 'Hieflau', lat: 47.6, lng: 14.7 }, new AnalyticsService(client));
    // Checked before any tap, so the one event must come from building the model.
    expect(client.events).toEqual([{ name: 'showGaugeMap', parameters: undefined }]);
    expect(model.initialFit).toEqual({ kind: 'point', point: { lat: 47.6, lng: 14.7 }, maxZoom: 11 });
    // The model gives its marker a size of 25 in place of the 30 that GaugeMarker takes by
    // default.
    expect(model.marker).toMatchObject({ size: 25, gaugeId: 'g' });
    model.popups.tap(model.marker);
    // The popup list holds the tapped marker itself; the map tap that follows must leave the list
    // empty.
    expect(model.popups.shownNow).toEqual([model.marker]);
    model.onMapTap();
    expect(model.popups.shownNow).toEqual([]);
  });
});
