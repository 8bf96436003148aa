// The cluster index of the gauge positions. It is built where the positions are parsed (the parse
// worker), and its typed arrays move to the page, which only asks it for the clusters in view.
import Supercluster, { type AnyProps, type PointFeature } from 'supercluster';
import type { GaugeLocationSet } from '../records/mapData';
import { mapGaugeColumnsOf, mapGaugesForm, type MapGaugeColumns, type TransferForm } from './mapDataColumns';

/** How gauges merge: 80 px apart at most, from zoom 2, none merged beyond zoom 15. */
const clusterOptions = { radius: 80, extent: 256, minZoom: 2, maxZoom: 15 } as const;

export type GaugeClusterIndex = Supercluster<null, AnyProps>;

/** The index's own fields that hold its build, as the pinned version keeps them. */
interface IndexInternals {
  trees: TreeInternals[];
  numPoints: number;
  props: unknown[];
  coords: Float64Array;
  ids: ArrayLike<number> | null;
}

interface TreeInternals {
  ids: { readonly buffer: ArrayBufferLike };
  data: Int32Array;
}

/** The index in transferable pieces: each tree once, with the zooms that share it. */
export interface PackedClusterIndex {
  readonly treeOfZoom: readonly number[];
  readonly treeBuffers: readonly ArrayBuffer[];
  readonly treeData: readonly Int32Array[];
  readonly coords: Float64Array;
  /** The place in the columns of each indexed gauge. */
  readonly ids: Uint32Array;
  readonly numPoints: number;
}

/** Builds the index of the columns' gauges; a gauge is found again by its place in the columns (the leaf's id). */
export function buildGaugeClusterIndex(columns: MapGaugeColumns): GaugeClusterIndex {
  const { ids, valueStarts, coordinates } = columns;
  const features = ids.map((_, item): PointFeature<null> => {
    const start = valueStarts[item];
    // A position is [longitude, latitude]; one of another length cannot be placed and keeps its slot empty.
    const geometry = valueStarts[item + 1] - start === 2
      ? { type: 'Point' as const, coordinates: [coordinates[start], coordinates[start + 1]] }
      : null;
    return { type: 'Feature', id: item, properties: null, geometry: geometry as PointFeature<null>['geometry'] };
  });
  return new Supercluster<null>(clusterOptions).load(features);
}

function packClusterIndex(index: GaugeClusterIndex): PackedClusterIndex {
  const internals = index as unknown as IndexInternals;
  const unique: TreeInternals[] = [];
  const treeOfZoom = internals.trees.map((tree) => {
    const known = unique.indexOf(tree);
    if (known >= 0) return known;
    unique.push(tree);
    return unique.length - 1;
  });
  return {
    treeOfZoom,
    treeBuffers: unique.map((tree) => tree.ids.buffer as ArrayBuffer),
    treeData: unique.map((tree) => tree.data),
    coords: internals.coords,
    ids: Uint32Array.from(internals.ids ?? []),
    numPoints: internals.numPoints,
  };
}

/** Each buffer once: views of one buffer move together. */
function packedTransferables(packed: PackedClusterIndex): Transferable[] {
  return [...new Set<ArrayBufferLike>([...packed.treeBuffers, ...packed.treeData.map((data) => data.buffer), packed.coords.buffer, packed.ids.buffer])] as Transferable[];
}

type TreeClass = { from(data: ArrayBufferLike): TreeInternals };
let treeClass: TreeClass | undefined;

/** The index's tree type, taken from an empty index, since the package does not export it. */
function indexTreeClass(): TreeClass {
  if (!treeClass) {
    const empty = new Supercluster<null>({ minZoom: 0, maxZoom: 0 }).load([]) as unknown as IndexInternals;
    treeClass = empty.trees[0].constructor as unknown as TreeClass;
  }
  return treeClass;
}

function unpackClusterIndex(packed: PackedClusterIndex): GaugeClusterIndex {
  const Tree = indexTreeClass();
  const trees = packed.treeBuffers.map((buffer, i) => {
    const tree = Tree.from(buffer);
    tree.data = packed.treeData[i];
    return tree;
  });
  const index = new Supercluster<null>(clusterOptions);
  // The gauges carry no properties: an empty list answers none for each, without a walk over the set.
  Object.assign(index as unknown as IndexInternals, {
    trees: packed.treeOfZoom.map((tree) => trees[tree]),
    numPoints: packed.numPoints,
    props: [],
    coords: packed.coords,
    ids: packed.ids,
  } satisfies IndexInternals);
  return index;
}

const indexOfRecord = new WeakMap<GaugeLocationSet, GaugeClusterIndex>();

/** The cluster index of the gauge positions: the one that came with the record, else built now. */
export function gaugeClusterIndexOf(record: GaugeLocationSet): GaugeClusterIndex {
  let index = indexOfRecord.get(record);
  if (!index) {
    index = buildGaugeClusterIndex(mapGaugeColumnsOf(record));
    indexOfRecord.set(record, index);
  }
  return index;
}

interface ClusteredGaugeColumns extends MapGaugeColumns {
  readonly clusterIndex: PackedClusterIndex;
}

const withIndex = (columns: MapGaugeColumns): ClusteredGaugeColumns =>
  ({ ...columns, clusterIndex: packClusterIndex(buildGaugeClusterIndex(columns)) });

/** The gauge positions in columns, with their cluster index built on the worker's side. */
export const clusteredGaugesForm: TransferForm<GaugeLocationSet, ClusteredGaugeColumns> = {
  readText: (jsonText) => withIndex(mapGaugesForm.readText(jsonText)),
  encode: (record) => withIndex(mapGaugesForm.encode(record)),
  transferables: (columns) => [...mapGaugesForm.transferables(columns), ...packedTransferables(columns.clusterIndex)],
  decode(columns) {
    const record = mapGaugesForm.decode(columns);
    indexOfRecord.set(record, unpackClusterIndex(columns.clusterIndex));
    return record;
  },
};
