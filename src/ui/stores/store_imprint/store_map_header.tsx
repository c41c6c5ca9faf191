// The map at the top of the information screens, centred on the store with its marker.
import { useState } from 'react';
import { MapView, type CameraPosition, type LatLng } from '@/platform/map_view';
import { Colors } from '@/theme/palette';
import { TellavoBackButton } from '@/ui/components/buttons/back_button';
import { SvgIcon } from '@/ui/components/icons/svg_icon';

/** The latitude held to ±90, the longitude wrapped into ±180. */
export function heldPosition(latitude: number, longitude: number): LatLng {
  // A latitude past a pole stops at it: 95 becomes 90.
  const lat = Math.min(90, Math.max(-90, latitude));
  // In JavaScript `%` keeps the sign of its left side, so 360 is added before the second `%` to
  // bring the result into 0 up to 360. For −190: −10, then 350, then 170. For 190: 10, then −170.
  // Exactly 180 comes out as −180, the same meridian.
  const lng = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** Web-Mercator pixels of a position at a zoom (256-pixel tiles). */
function project({ latitude, longitude }: LatLng, zoom: number) {
  // The whole world is `scale` pixels wide and high, doubling with each zoom step: at zoom 15 it
  // is 256 × 32768 = 8388608.
  const scale = 256 * 2 ** zoom;
  // At latitude 0 the sine is 0 and the logarithm vanishes, so y is half of `scale`; further north
  // y shrinks, as screen pixels count downwards.
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

export function StoreMapHeader({
  latitude,
  longitude,
  title,
  snippet,
}: {
  latitude: number;
  longitude: number;
  title: string;
  snippet: string;
}) {
  const marker = heldPosition(latitude, longitude);
  const start: CameraPosition = { target: marker, zoom: 15, bearing: 0, tilt: 0 };
  // `start` is rebuilt on each render, but the state takes it only on the first; from then on the
  // map's moves set the camera.
  const [camera, setCamera] = useState<CameraPosition>(start);
  const [created, setCreated] = useState(false);
  // Both points are projected at the same zoom, so their difference is the marker's offset in
  // pixels from the middle of the map. It is 0 at the start and grows as the map is dragged away.
  const at = project(marker, camera.zoom);
  const centre = project(camera.target, camera.zoom);
  return (
    <header className="store-map">
      <MapView
        className="store-map__map"
        initialCameraPosition={start}
        label={title}
        onMapCreated={() => setCreated(true)}
        onCameraMove={setCamera}
      />
      {created && (
        <span
          className="store-map__marker"
          role="img"
          aria-label={`${title}, ${snippet}`}
          data-testid="store-marker"
          title={`${title}\n${snippet}`}
          style={{ left: `calc(50% + ${at.x - centre.x}px)`, top: `calc(50% + ${at.y - centre.y}px)` }}
        >
          <SvgIcon name="pin" width={36} color={Colors.alertRed} />
        </span>
      )}
      <div className="store-map__back">
        <TellavoBackButton color={Colors.darkText} backgroundColor={Colors.white} />
      </div>
    </header>
  );
}
