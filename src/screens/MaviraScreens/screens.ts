// The family's screens, loaded together when the first of them opens.
export { MaviraDetailScreen } from './MaviraDetailScreen';
export { MaviraScreen } from './MaviraScreen';
export { MaviraMainScreen } from './MaviraMainScreen';
export { MaviraDosyalarScreen } from './MaviraDosyalarScreen';
export { MaviraDosyalarDetailScreen } from './MaviraDosyalarDetailScreen';
export { MaviraOdevlerScreen } from './MaviraOdevlerScreen';
export { MaviraOdevDetailScreen } from './MaviraOdevDetailScreen';
export { MaviraOdevUpdateScreen } from './MaviraOdevUpdateScreen';
export { MaviraDuyurularScreen } from './MaviraDuyurularScreen';
export { MaviraDuyuruEkleScreen } from './MaviraDuyuruEkleScreen';
export { MaviraDuyuruDetailScreen } from './MaviraDuyuruDetailScreen';
export { MaviraDuyuruDetailScreenOBS } from './MaviraDuyuruDetailScreenOBS';
