/*
 * Drives the location picker through the rendered app with a fake map, hub and platform, then
 * looks at what the hub was asked to send and whether the page is still open. The mocked MapView
 * and the tests share one hoisted object: tests set the zoom there, the fake controller reads it,
 * and a move writes the new place back. The object is reset before each test. The last block
 * checks the link's text without rendering.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { PatientModel } from '../../accounts/models/PatientModel';
import type { GeoPosition } from '../../platform/types';
import { routes } from '../../shell/routes';
import { renderApp } from '../../test/renderApp';
import { ChatProvider } from '../ChatProvider';
import { chatRegistry, fakeChatHub } from '../testing/fakeChatHub';
import { mapLink } from './mapRoads';
import { MapScreen } from './MapScreen';
import type { MapViewProps } from './MapView';

/** The map the page sees: where it stands, whether it exists yet, and the moves asked of it. */
const map = vi.hoisted(() => ({
  exists: true,
  zoom: 12,
  center: { latitude: 36.5, longitude: 45 } as GeoPosition,
  moves: [] as [GeoPosition, number][],
  props: undefined as MapViewProps | undefined,
}));

// vi.mock is hoisted above the imports, so MapScreen already gets this fake when it loads
// './MapView'.
vi.mock('./MapView', () => ({
  MapView: function FakeMapView(props: MapViewProps) {
    map.props = props;
    // With no dependencies the effect runs once on mount, so the page receives its controller a
    // single time, or never when `exists` is false.
    useEffect(() => {
      if (!map.exists) return;
      // Zoom and centre are read at call time, so a zoom set after openMap is the one sendLocation
      // compares with 19.
      props.onCreated({
        zoom: () => map.zoom,
        center: () => map.center,
        // Lands at once and becomes the new centre and zoom, so a send right after it carries the
        // new place.
        moveTo: async (position, zoom) => {
          map.moves.push([position, zoom]);
          map.center = position;
          map.zoom = zoom;
        },
        dispose: () => {},
      });
    }, []);
    return <div data-testid="map" />;
  },
}));

// Assigns into the same object because the fake keeps reading it; the new array keeps one test's
// moves out of the next.
beforeEach(() => {
  Object.assign(map, { exists: true, zoom: 12, center: { latitude: 36.5, longitude: 45 }, moves: [], props: undefined });
});

/**
 * Pushes the picker over a plain page, with department 5 chosen and the hub connected unless
 * `connected` is false. The connection is made before rendering, so the page finds it from the
 * start.
 */
async function openMap(options: { connected?: boolean; profiles?: PatientModel[] } = {}) {
  const hub = fakeChatHub();
  const registry = chatRegistry(hub, { profiles: options.profiles });
  const chat = registry.read(ChatProvider);
  chat.selectedChatDepartmentId = 5;
  if (options.connected ?? true) await chat.connect();
  const app = renderApp(<p>chat tab</p>, { registry, routes: { [routes.mapScreen]: () => <MapScreen /> } });
  // The void makes the callback return nothing, so act treats it as synchronous and does not wait
  // for the push's result.
  act(() => void app.navigator.pushNamed(routes.mapScreen));
  await screen.findByTestId('map');
  const mapShown = () => app.navigator.entries.some((entry) => entry.name === routes.mapScreen);
  return { ...app, invocations: () => hub.made[0]?.invocations ?? [], connection: () => hub.made[0], mapShown };
}

const sendButton = () => screen.getByRole('button', { name: 'Send Location' });
const zoomMessage = 'Please zoom more to select a more percise location';

describe('the location picker', () => {
  it('opens at the facility at zoom 12, left to right', async () => {
    await openMap();
    expect(map.props).toMatchObject({ center: { latitude: 36.1911, longitude: 44.0092 }, zoom: 12 });
    expect(screen.getByTestId('map').closest('[dir]')).toHaveAttribute('dir', 'ltr');
  });

  // The bound is inclusive: 18.9 is refused and 19 passes. At 20.5 the link still says z=19, as it
  // carries the street zoom and not the map's own.
  it.each([
    { zoom: 18.9, sends: false },
    { zoom: 19, sends: true },
    { zoom: 20.5, sends: true },
  ])('at zoom $zoom sends: $sends', async ({ zoom, sends }) => {
    const { invocations, mapShown } = await openMap();
    map.zoom = zoom;
    await userEvent.click(sendButton());
    if (sends) {
      await waitFor(() => expect(mapShown()).toBe(false));
      expect(invocations()).toEqual([['SendMessage', 1001, 's', 'https://maps.google.com/maps?q=36.5,45.0&z=19', 0, 5]]);
      expect(screen.queryByText(zoomMessage)).not.toBeInTheDocument();
    } else {
      expect(await screen.findByText(zoomMessage)).toBeInTheDocument();
      expect(invocations()).toEqual([]);
      expect(mapShown()).toBe(true);
    }
  });

  it('sends 0 as the patient of a profile without a patient id', async () => {
    const { invocations } = await openMap({ profiles: [new PatientModel({ fullNameEnglish: 'No record yet' })] });
    map.zoom = 19;
    await userEvent.click(sendButton());
    await waitFor(() => expect(invocations()).toHaveLength(1));
    expect(invocations()[0][1]).toBe(0);
  });

  // The zoom is set to 19 because it is checked before the connection: at the opening 12 the zoom
  // message would come instead of "Failed".
  it('without a hub connection stays open and says "Failed"', async () => {
    const { mapShown } = await openMap({ connected: false });
    map.zoom = 19;
    await userEvent.click(sendButton());
    expect(await screen.findByText('Failed')).toBeInTheDocument();
    expect(mapShown()).toBe(true);
  });

  // The fake records the call even when it answers with an error, so waiting for one invocation
  // proves that the send was tried before the page is checked.
  it('stays open and says nothing when the hub refuses the message', async () => {
    const { connection, mapShown, invocations } = await openMap();
    connection().answer = new Error('refused');
    map.zoom = 19;
    await userEvent.click(sendButton());
    await waitFor(() => expect(invocations()).toHaveLength(1));
    expect(mapShown()).toBe(true);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('my location: behind the loading dialog, asks for the permission and moves to the position at zoom 19; then it sends at once', async () => {
    const { platform, navigator, invocations } = await openMap();
    platform.setPosition({ latitude: 36.2, longitude: 44 });
    await userEvent.click(screen.getByRole('button', { name: 'My location' }));
    await waitFor(() => expect(map.moves).toEqual([[{ latitude: 36.2, longitude: 44 }, 19]]));
    expect(platform.record.locationPermissionCalls).toEqual(['request']);
    // The loading dialog is an entry of the navigator too, so being back to these two names means
    // it has closed.
    await waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(['root', routes.mapScreen]));
    await userEvent.click(sendButton());
    await waitFor(() => expect(invocations()).toEqual([['SendMessage', 1001, 's', 'https://maps.google.com/maps?q=36.2,44.0&z=19', 0, 5]]));
  });

  it('my location without a position closes the dialog and leaves the map where it is', async () => {
    const { platform, navigator } = await openMap();
    // The refusal alone stops nothing: goToMyLocation ignores the permission's answer, which is
    // why one position request is still expected below.
    platform.setLocationPermission('deniedForever');
    platform.setPosition(new Error('User denied Geolocation'));
    await userEvent.click(screen.getByRole('button', { name: 'My location' }));
    await waitFor(() => expect(platform.record.positionRequests).toBe(1));
    await waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(['root', routes.mapScreen]));
    expect(map.moves).toEqual([]);
  });

  it('before the map exists, neither button does anything', async () => {
    // Has to come before openMap, since the fake reads it on mount. Without a controller both
    // roads end as 'noMap', before any dialog, position request or message.
    map.exists = false;
    const { platform, navigator, invocations } = await openMap();
    await userEvent.click(screen.getByRole('button', { name: 'My location' }));
    await userEvent.click(sendButton());
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['root', routes.mapScreen]);
    expect(platform.record.positionRequests).toBe(0);
    expect(invocations()).toEqual([]);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('the back button closes the page', async () => {
    const { mapShown } = await openMap();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(mapShown()).toBe(false);
    expect(screen.getByText('chat tab')).toBeInTheDocument();
  });
});

describe('the map link', () => {
  // Whole numbers gain ".0", also when negative or zero. The last pair has more digits than a
  // double keeps, so the link shows the shortest form that reads back as the same number.
  it.each([
    [36.5, 45, 'https://maps.google.com/maps?q=36.5,45.0&z=19'],
    [-33.8688, -151.2093, 'https://maps.google.com/maps?q=-33.8688,-151.2093&z=19'],
    [-12, 0, 'https://maps.google.com/maps?q=-12.0,0.0&z=19'],
    [36.191142857142857, 44.009212345678912, 'https://maps.google.com/maps?q=36.19114285714286,44.00921234567891&z=19'],
  ])('of %s, %s is %s', (latitude, longitude, link) => {
    expect(mapLink('https://maps.google.com', { latitude, longitude })).toBe(link);
  });
});
