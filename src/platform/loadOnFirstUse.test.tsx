/*
 * Checks the shared loader and the hook that draws from it, using fetches that settle when a test
 * says so. Each call of the fake fetch stores its own resolve and reject, so `calls[n]` exists
 * once the loader has called fetch for the n-th time, counting from 0. The hook tests render
 * Viewer, whose testID tells placeholder from library, and settle inside `act` so that the state
 * update is drawn before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { loadOnFirstUse, useLibrary, type LibraryLoader } from './loadOnFirstUse';

interface FakeLibrary {
  readonly name: string;
}

/** A fetch the test settles by hand, one answer per call. */
function controlledFetch() {
  const calls: { resolve: (library: FakeLibrary) => void; reject: (error: Error) => void }[] = [];
  // A Promise runs its executor at once, so the entry is in `calls` by the time fetch returns.
  const fetch = jest.fn(() => new Promise<FakeLibrary>((resolve, reject) => calls.push({ resolve, reject })));
  return { fetch, calls };
}

describe('loadOnFirstUse', () => {
  it('fetches once for every caller, and keeps what arrived', async () => {
    const { fetch, calls } = controlledFetch();
    const load = loadOnFirstUse(fetch);
    expect(fetch).not.toHaveBeenCalled();
    const first = load();
    const second = load();
    expect(fetch).toHaveBeenCalledTimes(1);
    // `loaded` is filled when the fetch resolves, not when it starts.
    expect(load.loaded).toBeUndefined();
    calls[0].resolve({ name: 'camera' });
    await expect(Promise.all([first, second])).resolves.toEqual([{ name: 'camera' }, { name: 'camera' }]);
    expect(load.loaded).toEqual({ name: 'camera' });
    // The settled promise stays in `pending`, so this call reuses it.
    await load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch instead of keeping the failure', async () => {
    const { fetch, calls } = controlledFetch();
    const load = loadOnFirstUse(fetch);
    const failed = load();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // The rejection cleared `pending` before reaching the caller, so this call starts a second
    // fetch.
    const again = load();
    expect(fetch).toHaveBeenCalledTimes(2);
    calls[1].resolve({ name: 'camera' });
    await expect(again).resolves.toEqual({ name: 'camera' });
  });
});

function Viewer({ loader }: { loader: LibraryLoader<FakeLibrary> }) {
  const library = useLibrary(loader);
  return <View testID={library ? `library-${library.name}` : 'placeholder'} />;
}

describe('useLibrary', () => {
  it('draws the placeholder until the library arrives; a later user draws it at once', async () => {
    const { fetch, calls } = controlledFetch();
    const loader = loadOnFirstUse(fetch);
    const first = render(<Viewer loader={loader} />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    await act(async () => calls[0].resolve({ name: 'maps' }));
    expect(screen.getByTestId('library-maps')).toBeTruthy();
    first.unmount();

    // The hook's initial state reads `loader.loaded`, so the first render has the library.
    render(<Viewer loader={loader} />);
    expect(screen.getByTestId('library-maps')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the placeholder when the fetch fails, and the next view asks again', async () => {
    const { fetch, calls } = controlledFetch();
    const loader = loadOnFirstUse(fetch);
    const first = render(<Viewer loader={loader} />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    first.unmount();

    render(<Viewer loader={loader} />);
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ name: 'maps' }));
    expect(screen.getByTestId('library-maps')).toBeTruthy();
  });
});
