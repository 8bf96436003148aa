// The bare page the global map is measured against: Leaflet and supercluster on their own, loading the
// same gauge file from the same server, clustering it and drawing the badges in view at zoom 2. It
// records the time from its first line to the frame after the first badges were added.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import Supercluster from 'supercluster';

const start = performance.now();
const map = L.map(document.getElementById('root')!, { zoomControl: false, attributionControl: false, zoomSnap: 0 }).setView([0, 0], 2);
L.tileLayer('/tiles/osm/{z}/{x}/{y}.png', { crossOrigin: 'anonymous' }).addTo(map);

const answer = await (await fetch('/api/map/gauges')).json() as { gaugeIdsToLocation: Record<string, [number, number]> };
const features = Object.entries(answer.gaugeIdsToLocation).map(([id, [lng, lat]]) => ({
  type: 'Feature' as const, properties: { id }, geometry: { type: 'Point' as const, coordinates: [lng, lat] },
}));
const index = new Supercluster({ radius: 80, extent: 256, minZoom: 2, maxZoom: 15 }).load(features);
const bounds = map.getBounds().pad(0.5);
for (const feature of index.getClusters([-180, Math.max(-85, bounds.getSouth()), 180, Math.min(85, bounds.getNorth())], 2)) {
  const [lng, lat] = feature.geometry.coordinates;
  const count = (feature.properties as { point_count?: number }).point_count ?? 1;
  L.marker([lat, lng], {
    icon: L.divIcon({ className: 'bare-cluster', iconSize: [30, 30], html: `<div style="width:30px;height:30px;border-radius:20px;background:#346DB9;color:#fff;font-size:10px;display:flex;align-items:center;justify-content:center">${count >= 100 ? '99+' : count}</div>` }),
  }).addTo(map);
}
requestAnimationFrame(() => { (globalThis as { benchResult?: unknown }).benchResult = { ms: performance.now() - start }; });
