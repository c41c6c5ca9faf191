/*
 * Mounts a small screen on `useBaseScreen` and feeds it connection changes through the fake
 * connectivity service. The tests watch three results: the offline banner, the status text and the
 * number of reloads. Each starts with a first check that answers or fails, then sends changes; a
 * reload is due only when an offline screen gets Wi-Fi or mobile data.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionType } from '@/platform/connectivity';
import { installPlatformFakes, type PlatformFakes } from '@/testing/platform_fakes';
import { SocketError, useBaseScreen } from './base_screen_network_change';

let fakes: PlatformFakes;
const reloads = vi.fn();

/**
 * Shows what the hook returns: the banner from its listener element, and the status as text, with
 * "unknown" while no result has been stored.
 */
function Screen() {
  const base = useBaseScreen({ onConnectivityChange: reloads });
  return (
    <main>
      {base.buildConnectionListener()}
      <p>{`status ${base.connectionStatus ?? 'unknown'}`}</p>
    </main>
  );
}

const banner = () => screen.queryByRole('alert');
const offlineText = 'No internet connection. Please check your connection.';

/**
 * Sets up the first check before rendering, because the screen runs it on mounting. An Error makes
 * the check fail; a type makes it answer.
 */
async function open(first: ConnectionType | Error) {
  if (first instanceof Error) fakes.connectivity.failure = first;
  else fakes.connectivity.current = { type: first, online: first !== 'none' };
  const view = render(<Screen />);
  // Lets the promise of the first check settle, so that the caller sees the screen after the
  // answer.
  await act(async () => {});
  return view;
}

const change = (type: ConnectionType) => act(() => fakes.connectivity.change(type));

beforeEach(() => {
  fakes = installPlatformFakes();
  reloads.mockReset();
});

describe('useBaseScreen', () => {
  it('shows no banner and reloads nothing when the first check answers Wi-Fi', async () => {
    await open('wifi');
    expect(screen.getByText('status wifi')).toBeInTheDocument();
    expect(banner()).not.toBeInTheDocument();
    expect(reloads).not.toHaveBeenCalled();
  });

  it('shows the banner when offline at first and reloads once on Wi-Fi', async () => {
    await open('none');
    expect(banner()).toHaveTextContent(offlineText);
    change('wifi');
    expect(banner()).not.toBeInTheDocument();
    expect(reloads).toHaveBeenCalledOnce();
    // The screen is already online, so going from Wi-Fi to mobile data adds no second reload.
    change('mobile');
    expect(reloads).toHaveBeenCalledOnce();
  });

  it('stays offline on other kinds of connection until mobile data arrives', async () => {
    await open('none');
    // Another kind of connection does not end the offline state, so the banner stays and the
    // reload is still owed when mobile data arrives.
    change('other');
    expect(banner()).toBeInTheDocument();
    expect(reloads).not.toHaveBeenCalled();
    change('mobile');
    expect(banner()).not.toBeInTheDocument();
    expect(reloads).toHaveBeenCalledOnce();
  });

  it('does nothing when an online device changes from Wi-Fi to mobile data', async () => {
    await open('wifi');
    change('mobile');
    expect(banner()).not.toBeInTheDocument();
    expect(reloads).not.toHaveBeenCalled();
  });

  // A socket error counts as being offline, yet no result was stored, so the banner shows while
  // the status stays unknown.
  it('shows the banner at once when the first check fails on the socket', async () => {
    await open(new SocketError('Failed host lookup'));
    expect(banner()).toBeInTheDocument();
    expect(screen.getByText('status unknown')).toBeInTheDocument();
  });

  // A failure of the plugin itself says nothing about the connection: unlike a socket error it
  // brings no banner, and no info line is logged.
  it('leaves everything as it was when the platform fails the first check', async () => {
    const info = vi.spyOn(console, 'info');
    await open(new CapacitorException('no network plugin', ExceptionCode.Unimplemented));
    expect(banner()).not.toBeInTheDocument();
    expect(screen.getByText('status unknown')).toBeInTheDocument();
    expect(info).not.toHaveBeenCalled();
  });

  it('logs a second "Back Offline" and changes nothing else on two none results', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await open('wifi');
    change('none');
    change('none');
    // The first argument of each call is the prefix with the time and the logger's name; dropping
    // it leaves the bare message to compare.
    const lines = info.mock.calls.map((call) => call.slice(1).join(' '));
    expect(lines).toEqual(['InitConnectivity', 'Back Offline', 'Back Offline']);
    expect(info.mock.calls[0][0]).toMatch(
      /^\d\d:\d\d:\d\d\.\d{3} \[ui\/components\/request\/base_screen_network_change\]$/,
    );
    // The repeated "none" leaves the banner up, and reloads wait for a connection to return.
    expect(banner()).toBeInTheDocument();
    expect(reloads).not.toHaveBeenCalled();
  });

  it('drops a first answer that arrives after the screen closed, and unsubscribes', async () => {
    // Assigned when the hook calls `check`, so the test decides when the first answer arrives;
    // calling it before the screen is rendered would fail.
    let answer!: (type: ConnectionType) => void;
    fakes.connectivity.check = () =>
      new Promise((resolve) => (answer = (type) => resolve({ type, online: type !== 'none' })));
    const info = vi.spyOn(console, 'info');
    const { unmount } = render(<Screen />);
    expect(fakes.connectivity.listenerCount).toBe(1);
    unmount();
    // The listener goes with the screen, though its first check is still pending.
    expect(fakes.connectivity.listenerCount).toBe(0);
    // Had the screen still been open, "none" would have logged and raised the banner; after
    // unmounting it must do neither.
    await act(async () => answer('none'));
    await waitFor(() => expect(info).not.toHaveBeenCalled());
  });
});
