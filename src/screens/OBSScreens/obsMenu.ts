import type { IconSet } from '../../icons';
import type { ParamlessRouteName } from '../../navigation/paramLists';
import type { ColorScheme } from '../../theme';

export interface ObsMenuEntry {
  /** Label key under `mavira_screen`, also the entry's test id. */
  key: string;
  color: keyof ColorScheme;
  icon: keyof typeof IconSet;
  /** The screen it opens; none for the student-information web site. */
  route?: ParamlessRouteName;
}

/** The student-information menu, top first. */
export const OBS_MENU: readonly ObsMenuEntry[] = [
  { key: 'siniflarim', color: 'qoru_warning', icon: 'Sinif', route: 'SiniflarimScreen' },
  {
    key: 'donem_ici_notlari',
    color: 'qoru_success',
    icon: 'DonemSonuNotlari',
    route: 'DonemIciNotlariScreen',
  },
  {
    key: 'donem_sonu_notlari',
    color: 'qoru_danger',
    icon: 'DonemSonuNotlari',
    route: 'DonemSonuNotlariScreen',
  },
  { key: 'final_takvimi', color: 'qoru_info', icon: 'Takvim', route: 'FinalTakvimiScreen' },
  { key: 'yoklama', color: 'qoru_success', icon: 'Yoklama', route: 'YoklamaScreen' },
  { key: 'web_sitesi', color: 'qoru_purple', icon: 'SisWeb' },
  { key: 'danisman_bilgileri', color: 'qoru_info', icon: 'Danisman', route: 'DanismanBilgiScreen' },
];
