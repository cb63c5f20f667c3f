// The kit index: the kit's components and icons, by the names screens use.
import { IconSet } from '../icons';

export {
  KnownFontFamilies,
  Qoru_FlatList,
  Qoru_Image,
  Qoru_Pressable,
  Qoru_SectionList,
  Qoru_StatusBar,
  Qoru_Switch,
  Qoru_Text,
  Qoru_Title,
  Qoru_TouchableOpacity,
  Qoru_TouchableWithoutFeedback,
  Qoru_View,
  type Qoru_Text_Props,
} from './Qoru_Text';
export { Qoru_Text_Input } from './Qoru_Text_Input';
export {
  Qoru_Base_View,
  Qoru_Col,
  Qoru_Container,
  Qoru_Divider,
  Qoru_Expand,
  Qoru_Keyboard_Aware_Scroll,
  Qoru_Line,
  Qoru_Row,
  Qoru_SafeAreaBottom,
  Qoru_SafeAreaTop,
  Qoru_ScrollView,
  type Qoru_Layout_Props,
} from './Qoru_Layout';
export { Qoru_Simple_List } from './Qoru_Simple_List';
export { Qoru_Portal_Webview, Qoru_WebView } from './Qoru_WebView';
export { Qoru_Pager, Qoru_Pager_Indicator, type PagerState } from './Qoru_Pager';
export {
  DebugToolsWrapper,
  MultiLanguageDebugComponent,
  SvgListScreenNavigatorDebugComponent,
  ThemeDebugComponent,
} from './devtools/DebugToolsWrapper';
export { Qoru_Alert } from './Qoru_Alert';
export { Qoru_Badge } from './Qoru_Badge';
export { Qoru_ServiceItem } from './Qoru_Button';

// App-shell components that screens take from here too.
export { Qoru_Mobil_Header } from '../navigation/Qoru_Mobil_Header';
export { Qoru_Drawer } from '../screens/DrawerScreens/Qoru_Drawer';
export { Qoru_Profile_Image } from '../screens/DrawerScreens/Qoru_Profile_Image';

export { Qoru_Circle, Qoru_G, Qoru_Path, Qoru_Svg, SvgEmergencyButton } from '../icons';
/**
 * Each name is read off IconSet once, when this module is first evaluated, and becomes a constant
 * export, so replacing an entry of IconSet later does not change what screens have already
 * imported. The re-exports above differ: they are live links to their modules. The icons module
 * must therefore have finished building IconSet before this line runs; an import cycle that
 * reached this point earlier would fail while loading. An icon added to IconSet is not available
 * from here until it is listed too, and a listed name has to be a key of IconSet and differ from
 * every other export of this index.
 */
export const {
  AcikDers,
  AdayOgrenci,
  AddShortcut,
  Alarm,
  Alarm1,
  Attention,
  Ayarlar,
  Back,
  Bildirim,
  Card,
  Check,
  Clock,
  Close,
  Danisman,
  DonemSonuNot,
  DonemSonuNotlari,
  Dosya,
  Duyuru,
  Duyurular,
  Eczane,
  Email,
  Etkinlikler,
  Facebook,
  File,
  FilePage,
  FinalProgrami,
  Hakkimizda,
  HavaDurumu,
  Hizmetler,
  HomeDir,
  IkameArac,
  Info,
  KampusTuru,
  KamuServis,
  Kilit,
  Kutuphane,
  Mavira,
  MaviraDuyuru,
  MekikServis,
  Menu,
  Mezun,
  Odev,
  ParentDir,
  Pen,
  Phone,
  Pin,
  Profil,
  Qoru,
  Qoru250,
  QrCode,
  Radio,
  Rehber,
  RuvelHizmeti,
  Servis,
  Sinif,
  SisWeb,
  SkypeHizmeti,
  SponsorHizmeti,
  SponsorYonetHizmeti,
  Takvim,
  Telb,
  Trash,
  Vesko,
  VpnHizmeti,
  Yardim,
  Yemekhane,
  Yoklama,
} = IconSet;
