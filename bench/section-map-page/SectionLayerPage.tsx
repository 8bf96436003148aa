// The section layer of the global map on a map of its own, for the benchmark: a small host in place of
// the global map's model (zoom, selection, the glide, the spot and park popups).
import { useState } from 'react';
import Box from '@mui/material/Box';
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';
import type { RiverItemType } from '../../src/shared/data/records/enumerations';
import { useStream } from '../../src/shared/support/useStream';
import { AnimatedMover } from '../../src/features/map/AnimatedMover';
import type { Camera, LatLng } from '../../src/features/map/MapController';
import { MapFrame } from '../../src/features/map/MapFrame';
import { MapModel } from '../../src/features/map/MapModel';
import type { SectionMarker } from '../../src/features/map/markers';
import { PopupController } from '../../src/features/map/PopupController';
import type { SectionMapDataSource } from '../../src/features/map/SectionMapDataBloc';
import { SectionMapLayer, type SectionLayerHost } from '../../src/features/map/SectionMapLayer';
import type { TileSource } from '../../src/features/map/tileSources';

/**
 * Serves as both the model of MapFrame and the host of the section layer, so a selection made
 * through the host comes back to the layer as a prop once SectionLayerPage renders again.
 */
export class SectionPageModel extends MapModel implements SectionLayerHost {
  readonly markerMinZoom = 9;
  /**
   * The benchmark's camera stands at zoom 12, above both this threshold and the marker one.
   */
  readonly polylineMinZoom = 11;
  readonly spotParkPopups = new PopupController<SectionMarker>();
  private readonly zoomSubject: BehaviorSubject<number | undefined>;
  readonly zoom: Observable<number | undefined>;
  readonly selected = new BehaviorSubject<string | undefined>(undefined);

  constructor(camera: Camera) {
    super();
    // Seeded with the camera's zoom, so a subscriber gets a value before the map has sent its
    // first event.
    this.zoomSubject = new BehaviorSubject<number | undefined>(camera.zoom);
    // A pan at zoom 12 may report 12 on each step; subscribers see it once, which keeps
    // zoom-driven work out of the pan's frames.
    this.zoom = this.zoomSubject.pipe(distinctUntilChanged());
    this.mover = new AnimatedMover(this.mapController);
    this.mapController.events.subscribe((event) => this.zoomSubject.next(event.camera.zoom));
  }

  selectSection(id: string, point: LatLng): void {
    // Set synchronously, ahead of the glide: the benchmark compares selected.value right after
    // dispatching a click, and stops the mover before the next tap.
    this.selected.next(id);
    this.mover?.moveTo(point);
  }

  clearSelection(): void {
    this.spotParkPopups.hideAll();
    this.selected.next(undefined);
  }
}

export interface SectionLayerPageProps {
  readonly model: SectionPageModel;
  readonly source: SectionMapDataSource;
  readonly camera: Camera;
  readonly kind: RiverItemType;
  readonly tileSource: TileSource;
}

export function SectionLayerPage({ model, source, camera, kind, tileSource }: SectionLayerPageProps) {
  const selected = useStream(model.selected);
  // Undefined covers both a stream without a value yet and a cleared selection; either way the box
  // below is left out.
  const selectedId = selected.hasValue ? selected.value : undefined;
  // Built once and kept in state, so the render after each selection passes MapFrame the same
  // object; a later change of the camera prop has no effect here.
  const [fit] = useState(() => ({ kind: 'point' as const, point: camera, maxZoom: camera.zoom }));
  return (
    <MapFrame model={model} tileSource={tileSource} initialFit={fit} onTap={() => model.clearSelection()} label="Map"
      controls={selectedId === undefined ? undefined : (
        <Box data-testid="selected-section" sx={{ position: 'absolute', left: 10, bottom: 10, color: '#fff', background: '#1E2629', p: '10px' }}>{selectedId}</Box>
      )}
    >
      <SectionMapLayer host={model} source={source} selectedType={kind} selectedSectionId={selectedId} />
    </MapFrame>
  );
}
