import type { Pair } from '../../shared/data/Pair';
import { mapSectionColumnsOf } from '../../shared/data/rest/mapDataColumns';
import type { SectionGeometrySet, SectionStateSet } from '../../shared/data/records/mapData';
import { levelStateColor } from '../../shared/views/rows/levelState';
import { columnPoints } from './linePoints';
import type { SectionLine } from './SectionLinesLayer';

/** The worldwide geometry with the level states, as the section layer's bloc holds them. */
export type SectionMapData = Pair<SectionGeometrySet, SectionStateSet>;

/** One drawable park, spot or section: its points ([longitude, latitude]) and level state. */
export interface SectionMapItem extends SectionLine {
  readonly state: string;
}

export interface SectionMapItems {
  readonly parks: readonly SectionMapItem[];
  readonly spots: readonly SectionMapItem[];
  readonly sections: readonly SectionMapItem[];
}

/**
 * The items to draw: the ids of the level states, in their order, each in every kind of the geometry
 * that has it. An id of the geometry without a state is not drawn, nor is an item without a point.
 * The points are read from the geometry's columns, so no pair is built for the whole world.
 */
export function buildSectionMapItems({ first: geometry, second: states }: SectionMapData): SectionMapItems {
  const columns = mapSectionColumnsOf(geometry);
  const [parksEnd, spotsEnd] = columns.groupEnds;
  const lookup = (from: number, to: number) => {
    const items = new Map<string, number>();
    for (let item = from; item < to; item++) items.set(columns.ids[item], item);
    return items;
  };
  const groups = [lookup(0, parksEnd), lookup(parksEnd, spotsEnd), lookup(spotsEnd, columns.ids.length)];
  const lists: [SectionMapItem[], SectionMapItem[], SectionMapItem[]] = [[], [], []];
  for (const [id, state] of states.sectionIdsToState) {
    groups.forEach((group, kind) => {
      const item = group.get(id);
      if (item === undefined) return;
      const points = columnPoints(columns, item);
      if (points.length > 0) lists[kind].push({ id, state, color: levelStateColor(state), points });
    });
  }
  return { parks: lists[0], spots: lists[1], sections: lists[2] };
}
