// What the app needs once the splash screen hands over: the drawer navigator with the home screen and the
// main stack under it, and the app header. It loads while the splash shows (a chunk of its own on the web),
// so the first screen does not wait for it.
export { default as DrawerNavigator } from './DrawerNavigator';
export { Qoru_Mobil_Header } from './Qoru_Mobil_Header';
