/*
 * Checks the popup controller through the full sequence of lists it reports on `shown`. Each case
 * acts on a fresh setup that subscribed beforehand, so its expected sequence begins with the empty
 * list a new controller holds. Comparing whole sequences also catches a report too many.
 */
import { describe, expect, it } from 'vitest';
import { PopupController } from './PopupController';

class Marker {
  readonly id: string;
  constructor(id: string) { this.id = id; }
}

/** A controller over markers a, b, c (b2 has b's id but is another marker), with every report kept. */
function setUp() {
  const markers = { a: new Marker('a'), b: new Marker('b'), b2: new Marker('b'), c: new Marker('c') };
  const popups = new PopupController<Marker>();
  const reports: string[][] = [];
  // Tells b2 by identity, because its id would make it look like b in the reports.
  popups.shown.subscribe((shown) => reports.push(shown.map((m) => (m === markers.b2 ? 'b2' : m.id))));
  return { markers, popups, reports };
}

type Setup = ReturnType<typeof setUp>;

describe('marker popups', () => {
  // A row holds the case name, the calls and the expected reports. In the toggle row, a gives
  // ['a'], c is appended for ['a', 'c'], and a again leaves ['c']. In the last row a is already
  // shown, so the tap takes the hiding branch and clears c too.
  it.each<[string, (s: Setup) => void, string[][]]>([
    ['show only for two, then one of them', ({ popups, markers: m }) => { popups.showOnlyFor([m.a, m.b]); popups.showOnlyFor([m.b]); }, [[], ['a', 'b'], ['b']]],
    ['show only for the same set again: no report', ({ popups, markers: m }) => { popups.showOnlyFor([m.a]); popups.showOnlyFor([m.a]); }, [[], ['a']]],
    ['toggle adds and removes one marker', ({ popups, markers: m }) => { popups.toggle(m.a); popups.toggle(m.c); popups.toggle(m.a); }, [[], ['a'], ['a', 'c'], ['c']]],
    ['hide all, and hide all of nothing', ({ popups, markers: m }) => { popups.showOnlyFor([m.a, m.c]); popups.hideAll(); popups.hideAll(); }, [[], ['a', 'c'], []]],
    ['hide where a test holds', ({ popups, markers: m }) => { popups.showOnlyFor([m.a, m.b, m.c]); popups.hideWhere((x) => x.id !== 'b'); }, [[], ['a', 'b', 'c'], ['b']]],
    ['a marker equal in id is another marker', ({ popups, markers: m }) => { popups.toggle(m.b); popups.toggle(m.b2); popups.toggle(m.b); }, [[], ['b'], ['b', 'b2'], ['b2']]],
    ['a tap toggles the tapped popup and hides the others', ({ popups, markers: m }) => { popups.showOnlyFor([m.a, m.c]); popups.tap(m.b); popups.tap(m.b); }, [[], ['a', 'c'], ['b'], []]],
    ['a tap on one of several shown hides them all', ({ popups, markers: m }) => { popups.showOnlyFor([m.a, m.c]); popups.tap(m.a); }, [[], ['a', 'c'], []]],
  ])('%s', (_case, act, expected) => {
    const setup = setUp();
    act(setup);
    expect(setup.reports).toEqual(expected);
  });

  it('runs a replaced tap handler instead of the toggle', () => {
    const { popups, markers, reports } = setUp();
    const tapped: string[] = [];
    popups.setTapHandler((marker) => tapped.push(marker.id));
    popups.tap(markers.a);
    expect(tapped).toEqual(['a']);
    // Only the starting list is there: the replaced handler ran and the shown set was left alone.
    expect(reports).toEqual([[]]);
  });
});
