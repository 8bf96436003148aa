/*
 * Tests which sub-tab the favourites screen opens on, and how its edit mode follows whether any
 * favourite is left. Small hand-written sources stand in for storage and record what they are
 * asked. The bloc starts its first check in the constructor without handing out a promise, so
 * tests that depend on the result flush pending work before they look.
 */
import { firstValueFrom, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preferenceStore';
import { PreferencesService } from '../../shared/services/preferences/PreferencesService';
import { FavouritesBloc, type FavouriteCounts, type FavouritesSource } from './FavouritesBloc';

/**
 * The defaults describe a user with no favourites and no stored tab; a test overrides just the
 * answers it needs.
 */
function source(overrides: Partial<FavouritesSource> = {}): FavouritesSource & { stored: number[] } {
  const stored: number[] = [];
  return {
    stored,
    hasAnyFavourite: async () => false,
    getPreferredTab: async () => undefined,
    setPreferredTab: (tab) => { stored.push(tab); },
    ...overrides,
  };
}

function counts(rivers: number, sections: number, gauges: number): FavouriteCounts & { asked: string[] } {
  // Records the order of the calls, which lets a test prove that later kinds are not counted once
  // the tab is known.
  const asked: string[] = [];
  return {
    asked,
    rivers: async () => { asked.push('rivers'); return rivers; },
    sections: async () => { asked.push('sections'); return sections; },
    gauges: async () => { asked.push('gauges'); return gauges; },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so an await on it lets the
 * check behind a change finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FavouritesBloc', () => {
  // A valid stored index wins without any count, even if that tab is empty. Otherwise counting
  // stops at the first kind found: with -1 stored, no rivers and one section, the result is tab 1
  // and gauges are not asked.
  it.each([
    { name: 'stored 1 with no sections', stored: 1, rivers: 0, sections: 0, gauges: 0, tab: 1, asked: [] },
    { name: 'stored 2', stored: 2, rivers: 1, sections: 0, gauges: 0, tab: 2, asked: [] },
    { name: 'stored 7 is no tab', stored: 7, rivers: 0, sections: 0, gauges: 1, tab: 2, asked: ['rivers', 'sections', 'gauges'] },
    { name: 'stored -1 is no tab', stored: -1, rivers: 0, sections: 1, gauges: 0, tab: 1, asked: ['rivers', 'sections'] },
    { name: 'stored 1.5 is no tab', stored: 1.5, rivers: 2, sections: 1, gauges: 0, tab: 0, asked: ['rivers'] },
    { name: 'rivers only', stored: undefined, rivers: 2, sections: 0, gauges: 0, tab: 0, asked: ['rivers'] },
    { name: 'sections only', stored: undefined, rivers: 0, sections: 3, gauges: 0, tab: 1, asked: ['rivers', 'sections'] },
    { name: 'gauges only', stored: undefined, rivers: 0, sections: 0, gauges: 1, tab: 2, asked: ['rivers', 'sections', 'gauges'] },
    { name: 'none', stored: undefined, rivers: 0, sections: 0, gauges: 0, tab: 0, asked: ['rivers', 'sections', 'gauges'] },
  ])('opens on the right sub-tab: $name', async ({ stored, rivers, sections, gauges, tab, asked }) => {
    const kinds = counts(rivers, sections, gauges);
    const bloc = new FavouritesBloc(source({ getPreferredTab: async () => stored }), kinds, []);
    expect(await bloc.initialTab()).toBe(tab);
    expect(kinds.asked).toEqual(asked);
    bloc.dispose();
  });

  // These values pass through the real preferences service on a memory store. The number 3 is one
  // past the last tab index, and with two sections as the only favourites the counts lead to tab
  // 1.
  it.each(['1', 1.5, true, 3])('chooses the sub-tab from the counts when the stored tab holds %j', async (value) => {
    const preferences = new PreferencesService(async () => new MemoryPreferenceStore({ favoriteScreenPreferredTab: value }));
    const bloc = new FavouritesBloc(source({ getPreferredTab: () => preferences.getFavouritesTab() }), counts(0, 2, 0), []);
    expect(await bloc.initialTab()).toBe(1);
    bloc.dispose();
  });

  it('ends edit mode when a change leaves no favourite, and keeps it while some are left', async () => {
    let any = true;
    const changes = new Subject<object>();
    // The changes arrive on the second of two streams, which shows that an event from one kind is
    // enough to trigger the check.
    const bloc = new FavouritesBloc(source({ hasAnyFavourite: async () => any }), counts(0, 0, 0), [new Subject(), changes]);
    await flush();
    // The stream replays its current value to a new subscriber, so taking the first value reads
    // the present state.
    expect(await firstValueFrom(bloc.hasFavourites)).toBe(true);
    bloc.setEditMode(true);

    changes.next({});
    await flush();
    expect(await firstValueFrom(bloc.editMode)).toBe(true);

    // The source reads this variable on every call, so the next change sees the store as empty.
    any = false;
    changes.next({});
    await flush();
    expect(await firstValueFrom(bloc.hasFavourites)).toBe(false);
    expect(await firstValueFrom(bloc.editMode)).toBe(false);
    bloc.dispose();
  });

  it('leaves both values as they were when the count fails', async () => {
    let fail = false;
    const changes = new Subject<object>();
    const bloc = new FavouritesBloc(source({
      hasAnyFavourite: async () => { if (fail) throw new Error('disk'); return true; },
    }), counts(0, 0, 0), [changes]);
    await flush();
    bloc.setEditMode(true);
    // Switched on only after the first check has succeeded, so there are earlier values to keep.
    fail = true;
    // Called directly because a check started by a change discards its promise, and the test could
    // not catch the rejection.
    await expect(bloc.refreshHasFavourites()).rejects.toThrow('disk');
    expect(await firstValueFrom(bloc.hasFavourites)).toBe(true);
    expect(await firstValueFrom(bloc.editMode)).toBe(true);
    bloc.dispose();
  });
});
