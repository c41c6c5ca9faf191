/*
 * Renders the map with a recording callback for each event and checks what reaches them: creation,
 * moves, rests and taps. The camera is driven through the controller handed to onMapCreated, so
 * the cases wait for the first rest before they act.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MapView, type CameraPosition, type MapController } from './map_view';

const hamburg: CameraPosition = { target: { latitude: 53.5469, longitude: 9.9905 }, zoom: 18 };

function renderMap() {
  const calls: string[] = [];
  const moves: CameraPosition[] = [];
  let controller: MapController | undefined;
  const onTap = vi.fn();
  render(
    <MapView
      initialCameraPosition={hamburg}
      label="Karte"
      onMapCreated={(created) => {
        controller = created;
        calls.push('created');
      }}
      onCameraMove={(position) => {
        moves.push(position);
        calls.push('move');
      }}
      onCameraIdle={() => calls.push('idle')}
      onTap={onTap}
    />,
  );
  // The controller is handed out through a function because it is assigned only when onMapCreated
  // runs; read it after that.
  return { calls, moves, onTap, controller: () => controller! };
}

describe('MapView', () => {
  it('reports its creation and a first rest, with the camera at the start', async () => {
    const { calls, controller } = renderMap();
    // Order matters: the map's effect hands over the controller first and reports the initial rest
    // right after.
    await waitFor(() => expect(calls).toEqual(['created', 'idle']));
    expect(controller().cameraPosition().target.latitude).toBeCloseTo(53.5469, 6);
    expect(controller().cameraPosition().zoom).toBe(18);
    expect(screen.getByRole('region', { name: 'Karte' })).toBeInTheDocument();
  });

  it('reports the moves and the rest of a camera moved by its controller', async () => {
    const { calls, moves, controller } = renderMap();
    await waitFor(() => expect(calls).toContain('idle'));
    // Drops 'created' and the first 'idle', so that the 'idle' awaited below has to come from this
    // move.
    calls.length = 0;
    act(() => controller().animateCamera({ target: { latitude: 53.5517, longitude: 9.9383 }, zoom: 18 }));
    await waitFor(() => expect(calls.at(-1)).toBe('idle'));
    expect(calls).toContain('move');
    // Five digits allow a difference below 0.000005 degrees from the requested target.
    expect(moves.at(-1)!.target.latitude).toBeCloseTo(53.5517, 5);
    expect(moves.at(-1)!.target.longitude).toBeCloseTo(9.9383, 5);
  });

  it('reports a tap with its point', async () => {
    const { calls, onTap } = renderMap();
    await waitFor(() => expect(calls).toContain('idle'));
    // The click goes to Leaflet's own container element, whose map event is then turned into
    // latitude and longitude for onTap.
    fireEvent.click(document.querySelector('.leaflet-container')!, { clientX: 0, clientY: 0 });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(typeof onTap.mock.calls[0][0].latitude).toBe('number');
  });
});
