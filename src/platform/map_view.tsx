// A map with a camera, over Leaflet. It tells when it was created, every move of the camera, when
// the camera came to rest (also once right after the map loaded, as native maps do) and taps; its
// controller moves the camera. The tiles come from the `mapTileUrl` setting; without one the map
// draws no tiles, which is all that tests and offline machines need.
import 'leaflet/dist/leaflet.css';
import type { LeafletMouseEvent, Map as LeafletMap } from 'leaflet';
import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { MapContainer, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { mapTileAttribution, mapTileUrl } from '@/settings';
import './map_view.css';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  /** Leaflet maps are always north up and flat; kept for callers that name them. */
  readonly bearing?: number;
  readonly tilt?: number;
}

export interface MapController {
  /** Moves the camera with an animation; moves and a rest are reported as for a drag. */
  animateCamera(position: CameraPosition): void;
  /** Where the camera is now. */
  cameraPosition(): CameraPosition;
}

export interface MapViewProps {
  initialCameraPosition: CameraPosition;
  /** Room at the bottom kept free of the map's own controls (the attribution), in pixels. */
  bottomInset?: number;
  onMapCreated?: (controller: MapController) => void;
  onCameraMove?: (position: CameraPosition) => void;
  onCameraIdle?: () => void;
  onTap?: (point: LatLng) => void;
  /** The accessible name of the map region. */
  label?: string;
  className?: string;
}

interface Callbacks {
  onMapCreated?: (controller: MapController) => void;
  onCameraMove?: (position: CameraPosition) => void;
  onCameraIdle?: () => void;
  onTap?: (point: LatLng) => void;
}

function positionOf(map: LeafletMap): CameraPosition {
  const center = map.getCenter();
  return {
    target: { latitude: center.lat, longitude: center.lng },
    zoom: map.getZoom(),
    bearing: 0,
    tilt: 0,
  };
}

function Events({ callbacks }: { callbacks: { current: Callbacks } }) {
  const map = useMap();
  useMapEvents({
    move: () => callbacks.current.onCameraMove?.(positionOf(map)),
    moveend: () => callbacks.current.onCameraIdle?.(),
    click: (event: LeafletMouseEvent) =>
      callbacks.current.onTap?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  });
  useEffect(() => {
    const controller: MapController = {
      animateCamera: ({ target, zoom }) =>
        map.setView([target.latitude, target.longitude], zoom, { animate: true }),
      cameraPosition: () => positionOf(map),
    };
    callbacks.current.onMapCreated?.(controller);
    // A native map reports a rest once it has loaded; the screens rely on that first one.
    callbacks.current.onCameraIdle?.();
  }, [map, callbacks]);
  return null;
}

export function MapView({
  initialCameraPosition,
  bottomInset = 0,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  onTap,
  label,
  className,
}: MapViewProps) {
  const callbacks = useRef<Callbacks>({});
  useLayoutEffect(() => {
    callbacks.current = { onMapCreated, onCameraMove, onCameraIdle, onTap };
  });
  const { target, zoom } = initialCameraPosition;
  const style = { '--map-bottom-inset': `${bottomInset}px` } as CSSProperties;
  return (
    <div
      className={['map-view', className].filter(Boolean).join(' ')}
      style={style}
      role="region"
      aria-label={label}
    >
      <MapContainer
        center={[target.latitude, target.longitude]}
        zoom={zoom}
        zoomControl={false}
        attributionControl={mapTileUrl !== ''}
        className="map-view__map"
      >
        {mapTileUrl !== '' && <TileLayer url={mapTileUrl} attribution={mapTileAttribution} maxZoom={19} />}
        <Events callbacks={callbacks} />
      </MapContainer>
    </div>
  );
}
