/*
 * Checks that the kit's index hands out the same icons and components as the modules that define
 * them, and that some names stay out of it. Modules are imported as namespaces so that exports can
 * be looked up by string. Values are compared in pairs with their names, so a failure tells which
 * export is wrong. The icon counts and order are tied to the gallery as well.
 */
import { IconSet } from '../icons';
import * as icons from '../icons';
import { galleryIconNames } from './devtools/SvgListScreen';
import * as kit from './index';
import * as Qoru_TextModule from './Qoru_Text';
import * as Qoru_Text_InputModule from './Qoru_Text_Input';
import * as Qoru_LayoutModule from './Qoru_Layout';
import * as Qoru_Simple_ListModule from './Qoru_Simple_List';
import * as Qoru_WebViewModule from './Qoru_WebView';
import * as Qoru_PagerModule from './Qoru_Pager';
import * as devtoolsModule from './devtools/DebugToolsWrapper';
import * as Qoru_AlertModule from './Qoru_Alert';
import * as Qoru_BadgeModule from './Qoru_Badge';
import * as Qoru_ButtonModule from './Qoru_Button';
import * as Qoru_Mobil_HeaderModule from '../navigation/Qoru_Mobil_Header';
import * as Qoru_DrawerModule from '../screens/DrawerScreens/Qoru_Drawer';
import * as Qoru_Profile_ImageModule from '../screens/DrawerScreens/Qoru_Profile_Image';

/**
 * The gallery keeps its own unexported set of these names, so a change to one must be made in the
 * other.
 */
const PRIMITIVES = ['Qoru_Svg', 'Qoru_Path', 'Qoru_G', 'Qoru_Circle'];

it('offers every registry name, as the same component as the registry and the icon module', () => {
  const names = Object.keys(IconSet);
  // Adding or removing a registry icon means updating this count and the gallery's 68, which is 72
  // less the four primitives.
  expect(names).toHaveLength(72);
  for (const name of names) {
    const offered = (kit as Record<string, unknown>)[name];
    expect([name, offered]).toEqual([name, (IconSet as Record<string, unknown>)[name]]);
    // Checks identity, so a wrapper or copy of the icon would fail even if it drew the same.
    expect(offered).toBe((icons as Record<string, unknown>)[name]);
  }
  // Two names for one component; both must keep pointing to it.
  expect(kit.DonemSonuNot).toBe(kit.DonemSonuNotlari);
});

it('lists 68 gallery tiles: the registry keys, then the emergency button, no primitives', () => {
  const tiles = galleryIconNames();
  expect(tiles).toHaveLength(68);
  // The tiles follow the registry's key order, so this icon has to stay its last entry that is not
  // a primitive.
  expect(tiles[tiles.length - 1]).toBe('SvgEmergencyButton');
  // Comparing the filtered names with an empty list makes a failure print the primitives that
  // slipped in.
  expect(tiles.filter((name) => PRIMITIVES.includes(name))).toEqual([]);
});

it('offers each kit component as the same component as its own module', () => {
  // The keys must match the paths in the table below; a path missing here would make the lookup
  // throw.
  const modules: Record<string, Record<string, unknown>> = {
    './Qoru_Text': Qoru_TextModule,
    './Qoru_Text_Input': Qoru_Text_InputModule,
    './Qoru_Layout': Qoru_LayoutModule,
    './Qoru_Simple_List': Qoru_Simple_ListModule,
    './Qoru_WebView': Qoru_WebViewModule,
    './Qoru_Pager': Qoru_PagerModule,
    './devtools/DebugToolsWrapper': devtoolsModule,
    './Qoru_Alert': Qoru_AlertModule,
    './Qoru_Badge': Qoru_BadgeModule,
    './Qoru_Button': Qoru_ButtonModule,
    '../navigation/Qoru_Mobil_Header': Qoru_Mobil_HeaderModule,
    '../screens/DrawerScreens/Qoru_Drawer': Qoru_DrawerModule,
    '../screens/DrawerScreens/Qoru_Profile_Image': Qoru_Profile_ImageModule,
  };
  // An explicit list of what the index must offer from each module. A component added to the kit
  // is not checked until it is entered here.
  const table: [string, string[]][] = [
    ['../navigation/Qoru_Mobil_Header', ['Qoru_Mobil_Header']],
    [
      './Qoru_Text',
      [
        'Qoru_View',
        'Qoru_FlatList',
        'Qoru_SectionList',
        'Qoru_TouchableOpacity',
        'Qoru_TouchableWithoutFeedback',
        'Qoru_Pressable',
        'Qoru_Image',
        'Qoru_Switch',
        'Qoru_StatusBar',
        'Qoru_Text',
        'Qoru_Title',
        'KnownFontFamilies',
      ],
    ],
    ['./Qoru_Text_Input', ['Qoru_Text_Input']],
    [
      './Qoru_Layout',
      [
        'Qoru_ScrollView',
        'Qoru_Keyboard_Aware_Scroll',
        'Qoru_Expand',
        'Qoru_Line',
        'Qoru_Divider',
        'Qoru_Row',
        'Qoru_Col',
        'Qoru_Container',
        'Qoru_Base_View',
        'Qoru_SafeAreaTop',
        'Qoru_SafeAreaBottom',
      ],
    ],
    ['../screens/DrawerScreens/Qoru_Drawer', ['Qoru_Drawer']],
    ['../screens/DrawerScreens/Qoru_Profile_Image', ['Qoru_Profile_Image']],
    ['./Qoru_Simple_List', ['Qoru_Simple_List']],
    ['./Qoru_WebView', ['Qoru_WebView', 'Qoru_Portal_Webview']],
    ['./Qoru_Pager', ['Qoru_Pager', 'Qoru_Pager_Indicator']],
    [
      './devtools/DebugToolsWrapper',
      [
        'DebugToolsWrapper',
        'MultiLanguageDebugComponent',
        'ThemeDebugComponent',
        'SvgListScreenNavigatorDebugComponent',
      ],
    ],
    ['./Qoru_Alert', ['Qoru_Alert']],
    ['./Qoru_Badge', ['Qoru_Badge']],
    ['./Qoru_Button', ['Qoru_ServiceItem']],
  ];
  const offered = kit as Record<string, unknown>;
  for (const [path, names] of table) {
    for (const name of names) {
      // Catches a name that the index takes from elsewhere or leaves out while its module has it.
      expect([name, offered[name]]).toEqual([name, modules[path][name]]);
      // Needed beside the comparison: a name missing on both sides would compare undefined with
      // undefined and pass.
      expect(offered[name]).toBeDefined();
    }
  }
  // Screens take these from their own modules.
  for (const name of [
    'Qoru_Button',
    'Qoru_IconButton',
    'Qoru_Picker',
    'PickerModalScreen',
    'LoadingScreen',
  ]) {
    // Exporting one of these names from the index makes the test fail, even if the value is the
    // right component.
    expect(offered).not.toHaveProperty(name);
  }
});
