/*
 * Mounts the listener over a fresh store and records what it asks the app storage to save.
 * `updateField` is replaced by a recorder, so nothing is really written and `writes` holds name
 * and value pairs in call order. Each case calls `mount`, then dispatches through the function it
 * returns and compares the record.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useQoruAppStorage } from '../hooks/useQoruAppStorage';
import { MenuItemsStateSlice, authSlice, makeStore } from './index';
import StoreListener from './StoreListener';

describe('StoreListener', () => {
  const storage = useQoruAppStorage();
  let writes: [string, unknown][];

  beforeEach(() => {
    writes = [];
    jest.spyOn(storage, 'updateField').mockImplementation(async (name, value) => {
      writes.push([name, value]);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function mount() {
    const store = makeStore({ logActions: false });
    render(
      <Provider store={store}>
        <StoreListener />
      </Provider>,
    );
    // Dispatching inside `act` lets the re-render and its effects finish, so a write is already
    // recorded when the next expectation reads the list.
    return (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  }

  it('writes the whole shortcut state at start and at every change of it', () => {
    const dispatch = mount();
    expect(writes).toEqual([
      [
        'shortCutState',
        { isInit: false, shortCutShowingItemKeys: ['profile', 'services', 'pharmacy', 'addShortCut'] },
      ],
    ]);
    dispatch(MenuItemsStateSlice.actions.init(undefined));
    dispatch(MenuItemsStateSlice.actions.push(['cafeteria']));
    dispatch(authSlice.actions.updateUnreadNotificationCount(4)); // not a shortcut change
    // `init(undefined)` keeps the four keys and only turns `isInit` true, yet that changes the
    // JSON text and causes a write. The unread count leaves the text alone, so two entries follow
    // the first, not three.
    expect(writes.slice(1)).toEqual([
      [
        'shortCutState',
        { isInit: true, shortCutShowingItemKeys: ['profile', 'services', 'pharmacy', 'addShortCut'] },
      ],
      [
        'shortCutState',
        {
          isInit: true,
          shortCutShowingItemKeys: ['profile', 'services', 'pharmacy', 'cafeteria', 'addShortCut'],
        },
      ],
    ]);
  });

  it('writes a fetched photo once and nothing on sign-out', () => {
    const dispatch = mount();
    const photoWrites = () => writes.filter(([name]) => name === 'profilePhoto');
    dispatch(authSlice.actions.updateSession({ IsAuthenticated: true, Token: 'tok-1' }));
    // The new token runs the photo effect, which returns early because no photo is held.
    expect(photoWrites()).toEqual([]);
    const photo = { publicObjectId: 'p-9', base64: 'AAAA' };
    dispatch(authSlice.actions.updateProfilePhoto(photo));
    dispatch(authSlice.actions.updateUnreadNotificationCount(2));
    expect(photoWrites()).toEqual([['profilePhoto', photo]]);
    dispatch(authSlice.actions.invalidateSession());
    // Sign-out changes both the photo key and the token key, so the effect runs again but finds no
    // photo. The count stays at one, and the saved photo is not overwritten with an empty value.
    expect(photoWrites()).toHaveLength(1);
  });
});
