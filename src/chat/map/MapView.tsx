import 'leaflet/dist/leaflet.css';
import type { Map as LeafletMap } from 'leaflet';
import { useEffect, useState } from 'react';
import { AttributionControl, MapContainer, TileLayer } from 'react-leaflet';
import type { GeoPosition } from '../../platform/types';

/** What the page asks of its map once the map exists. */
export interface MapController {
  zoom(): number;
  /** The place at the centre of the map's area. */
  center(): GeoPosition;
  /** Moves there, animated, and settles when the move has ended (or could not run). */
  moveTo(position: GeoPosition, zoom: number): Promise<void>;
  /** The map is gone: later calls do nothing and moves settle at once. */
  dispose(): void;
}

/** The longest a move may take before its caller goes on. */
const moveWaitMs = 4000;

export function leafletController(map: LeafletMap): MapController {
  let disposed = false;
  return {
    zoom: () => map.getZoom(),
    center: () => {
      const { lat, lng } = map.getCenter();
      return { latitude: lat, longitude: lng };
    },
    moveTo: (position, zoom) =>
      new Promise<void>((resolve) => {
        if (disposed) {
          resolve();
          return;
        }
        const finish = () => {
          clearTimeout(timer);
          map.off('moveend', finish);
          resolve();
        };
        const timer = setTimeout(finish, moveWaitMs);
        map.once('moveend', finish);
        map.flyTo([position.latitude, position.longitude], zoom, { animate: true, duration: 1 });
      }),
    dispose: () => {
      disposed = true;
    },
  };
}

export interface MapViewProps {
  /** Where the map opens. */
  center: GeoPosition;
  zoom: number;
  tileUrl: string;
  attribution: string;
  /** The map exists (once). */
  onCreated: (controller: MapController) => void;
}

/** Keeps the map's idea of its size right when its box changes (a keyboard, the safe area, a turned phone). */
function useSizeTracking(map: LeafletMap | null): void {
  useEffect(() => {
    if (!map || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
}

/**
 * A plain map filling its box: raster tiles from the configured address
 * (drawn up to zoom 19 and enlarged beyond it), moved and zoomed by
 * gestures, without zoom buttons or markers; the tiles' credit stands at
 * the top so the page's buttons keep the bottom. The map is released when
 * the view goes away.
 */
export function MapView({ center, zoom, tileUrl, attribution, onCreated }: MapViewProps) {
  const [map, setMap] = useState<LeafletMap | null>(null);
  useSizeTracking(map);
  useEffect(() => {
    if (!map) return;
    const controller = leafletController(map);
    onCreated(controller);
    return () => controller.dispose();
    // The page hears of its map once; a new handler later changes nothing.
  }, [map]);
  return (
    <MapContainer
      ref={setMap}
      center={[center.latitude, center.longitude]}
      zoom={zoom}
      zoomControl={false}
      attributionControl={false}
      zoomSnap={0}
      maxZoom={22}
      style={{ position: 'absolute', inset: 0 }}
    >
      <TileLayer url={tileUrl} maxNativeZoom={19} maxZoom={22} attribution={attribution} />
      <AttributionControl position="topright" prefix={false} />
    </MapContainer>
  );
}
