/*
 * Checks the map's rules as plain functions, without rendering: name search with Turkish letters,
 * marker looks, outline parsing and the overlay steps. The table tests pair an input with its
 * expected result. The step tests chain several `mapSteps` through a small reducer, in the way the
 * screen merges them into its state, and then look at the final state and the map centre that
 * follows from it.
 */
import {
  campusMapCentre,
  dropDownOpensFor,
  initialMapUiState,
  mapSteps,
  markerTypeLook,
  nameMatches,
  outlineOf,
  searchMatches,
  showAllSite,
  showAllType,
  turkishLowerCase,
  type CampusMarker,
  type MapUiState,
} from './mapRules';

// Pairs that differ in the case of dotted and dotless i. Plain lower-casing turns `I` into `i`, so
// `ÇARŞISI` would not hold `çarşı`; Turkish folding gives `çarşısı`, which does.
test.each([
  ['İşletme Fakültesi', 'işletme'],
  ['İşletme Fakültesi', 'İŞLETME'],
  ['işletme fakültesi', 'İşletme'],
  ['Işık Binası', 'ışık'],
  ['ışık binası', 'IŞIK'],
  ['KAMPÜS ÇARŞISI', 'çarşı'],
  ['Bilgisayar ve Bilişim Fakültesi', 'bilişim'],
  ['Yabancı Diller Yüksekokulu', 'DİLLER'],
])('in either language %p holds %p', (name, search) => {
  expect(nameMatches(name, search, 'tr')).toBe(true);
  // Turkish names have to be found under the English interface too, so folding cannot depend on
  // the language alone.
  expect(nameMatches(name, search, 'en')).toBe(true);
});

// The opposite case: Turkish folding makes `INFORMATICS` into `ınformatıcs`, which the name would
// not hold, so English also needs plain lower-casing.
test.each([
  ['Faculty of Computer and Informatics', 'INFORMATICS'],
  ['Institute of Science', 'institute'],
])('an English name %p holds %p', (name, search) => {
  expect(nameMatches(name, search, 'en')).toBe(true);
});

// In Turkish, `ı` and `i` are different letters, so `İnci` folds to `inci` and `INCI` to `ıncı`,
// and they must not match. A missing name matches nothing.
test.each([
  ['Işık Binası', 'işık', 'tr'],
  ['İnci Sokak', 'INCI', 'tr'],
  ['Spor Salonu', 'kampüs', 'en'],
  [undefined, 'sp', 'en'],
])('%p does not hold %p (%s)', (name, search, language) => {
  expect(nameMatches(name, search, language)).toBe(false);
});

test('Turkish lower case keeps one letter for one letter', () => {
  expect(turkishLowerCase('İSTANBUL IĞDIR')).toBe('istanbul ığdır');
  // Standard `toLowerCase` turns `İ` into two code units, an i and a combining dot, which would
  // break a substring search. One unit is required here.
  expect(turkishLowerCase('İ')).toHaveLength(1);
});

test('matches keep service order', () => {
  const sites: CampusMarker[] = [
    { MarkerName: 'Demsel Kafeterya' },
    { MarkerName: 'Spor' },
    { MarkerName: 'Kafe' },
  ];
  // `Demsel Kafeterya` comes before the closer match `Kafe`, so results are filtered and not
  // ranked. Leaving out the language argument is covered as well.
  expect(searchMatches(sites, 'KAF').map((s) => s.MarkerName)).toEqual(['Demsel Kafeterya', 'Kafe']);
});

// The limit lies between one and two characters.
test.each([
  ['', false],
  ['k', false],
  ['ka', true],
  ['kampüs', true],
])('typing %p opens the drop-down: %p', (text, open) => {
  expect(dropDownOpensFor(text)).toBe(open);
  // `toEqual` would fail on any further defined field, so typing must leave the selection and the
  // label alone.
  expect(mapSteps.typed(text)).toEqual({ searchText: text, dropDown: open });
});

// `toString` exists on every ordinary object, so a careless table lookup would return a function
// for it; it must look like an unknown key. `other` has its own bitmap but the same grey as
// unknown types.
test.each([
  ['food-locations', 'harita_yemekhane_icon', '#c23824'],
  ['Kampüs', 'harita_kampus_icon', '#002857'],
  ['other', 'harita_diger_icon', '#95a5a6'],
  ['parking', 'harita_all_icon', '#95a5a6'],
  ['All', 'harita_all_icon', '#95a5a6'],
  ['toString', 'harita_all_icon', '#95a5a6'],
  [undefined, 'harita_all_icon', '#95a5a6'],
])('type %p looks like %p in %p', (key, bitmap, colour) => {
  expect(markerTypeLook(key)).toEqual({ bitmap, colour });
});

test('outlines are read from texts; a site without one has none', () => {
  // The second point has no usable number and is dropped, while the valid one before it is kept.
  expect(
    outlineOf({ FrontierInformationList: [{ Latitude: '40.5', Longitude: '30.2' }, { Latitude: '?' }] }),
  ).toEqual([{ latitude: 40.5, longitude: 30.2 }]);
  expect(outlineOf({})).toEqual([]);
});

describe('the overlay steps', () => {
  // The fallback centre, different from all three sites, so a wrong centre shows up in the checks.
  const campus = { latitude: 40.5012, longitude: 30.2487 };
  const cafe = {
    CloudDataLocationId: 1,
    MarkerName: 'Kafe',
    MarkerTypeKey: 'food',
    Latitude: 40.1,
    Longitude: 30.1,
  };
  const canteen = {
    CloudDataLocationId: 2,
    MarkerName: 'Yemekhane',
    MarkerTypeKey: 'food',
    Latitude: 40.2,
    Longitude: 30.2,
  };
  const gym = {
    CloudDataLocationId: 3,
    MarkerName: 'Spor',
    MarkerTypeKey: 'sport',
    Latitude: 40.3,
    Longitude: 30.3,
  };
  // Two `food` sites and one `sport` site give both cases of a show-all row: several sites or just
  // one.
  const markers = [cafe, canteen, gym];
  const food = { MarkerTypeId: 3, MarkerTypeKey: 'food', MarkerTypeName: 'Places to Eat' };
  const sport = { MarkerTypeId: 2, MarkerTypeKey: 'sport', MarkerTypeName: 'Sports' };
  // Applies the steps from left to right, handing each the state so far and merging its partial
  // result. A field set explicitly to `undefined` overwrites the old value, which is how steps
  // clear a selection or category.
  const run = (state: MapUiState, ...steps: ((s: MapUiState) => Partial<MapUiState>)[]) =>
    steps.reduce((s, step) => ({ ...s, ...step(s) }), state);

  test('a pick shows one site, centred, named in the bar; closing brings everything back', () => {
    const picked = run(
      initialMapUiState,
      () => mapSteps.typed('sp'),
      () => mapSteps.picked(gym),
    );
    // `dropDown` is still true after the pick; closing it is left to the screen's timer.
    expect(picked).toMatchObject({
      searchText: 'Spor',
      selection: [gym],
      bottomLabel: 'Spor',
      dropDown: true,
    });
    expect(campusMapCentre(picked.selection, campus)).toEqual({ latitude: 40.3, longitude: 30.3 });
    const cleared = run(picked, mapSteps.clearSelection);
    expect(cleared).toMatchObject({ searchText: '', selection: undefined, bottomLabel: undefined });
    // Without a selection the centre is the given fallback point.
    expect(campusMapCentre(cleared.selection, campus)).toEqual(campus);
  });

  test("a type's show-all row shows its sites with its name; with several the centre stays on campus", () => {
    const open = run(initialMapUiState, mapSteps.toggleDrawer, () => mapSteps.typeChosen(food));
    expect(open).toMatchObject({ drawer: true, category: food });
    const all = run(open, (s) => mapSteps.siteChosen(s, showAllSite('Show All', food), markers));
    // Both `food` sites are selected in marker order, and the bar takes the type's name instead of
    // a site's.
    expect(all).toMatchObject({ selection: [cafe, canteen], bottomLabel: 'Places to Eat', drawer: false });
    expect(all.category).toBeUndefined();
    expect(campusMapCentre(all.selection, campus)).toEqual(campus);
    // `sport` has one site, so its show-all row moves the centre to 40.3, 30.3 just as a direct
    // pick would.
    const one = run(
      initialMapUiState,
      () => mapSteps.typeChosen(sport),
      (s) => mapSteps.siteChosen(s, showAllSite('Show All', sport), markers),
    );
    expect(campusMapCentre(one.selection, campus)).toEqual({ latitude: 40.3, longitude: 30.3 });
  });

  test('a site row picks that site and closes the drawer', () => {
    const state = run(
      initialMapUiState,
      mapSteps.toggleDrawer,
      () => mapSteps.typeChosen(food),
      (s) => mapSteps.siteChosen(s, canteen, markers),
    );
    // One site is selected although its type has two, and the search field takes its name as after
    // a search pick.
    expect(state).toMatchObject({
      selection: [canteen],
      searchText: 'Yemekhane',
      bottomLabel: 'Yemekhane',
      drawer: false,
    });
    expect(state.category).toBeUndefined();
  });

  test("the drawer's show-all type row empties the search and shows every site but keeps the label", () => {
    // The pick comes first so that search text, selection and label are all set; the check then
    // shows that the first two are cleared and `Kafe` stays.
    const state = run(
      initialMapUiState,
      () => mapSteps.picked(cafe),
      mapSteps.toggleDrawer,
      () => mapSteps.typeChosen(showAllType('Show All')),
    );
    expect(state).toMatchObject({ searchText: '', selection: undefined, bottomLabel: 'Kafe', drawer: false });
  });

  test('the back button uncovers the types; a tap outside closes the drawer and forgets the type', () => {
    const open = run(initialMapUiState, mapSteps.toggleDrawer, () => mapSteps.typeChosen(food));
    // Both steps start from the same open state and both drop the category; they differ in whether
    // the drawer stays open.
    expect(run(open, mapSteps.back)).toMatchObject({ drawer: true, category: undefined });
    expect(run(open, mapSteps.closeDrawer)).toMatchObject({ drawer: false, category: undefined });
  });
});
