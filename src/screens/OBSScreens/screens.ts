// The family's screens, loaded together when the first of them opens.
export { OBSScreen } from './OBSScreen';
export { SiniflarimScreen } from './SiniflarimScreen';
export { DonemSonuNotlariScreen } from './DonemSonuNotlariScreen';
export { DonemIciNotlariScreen } from './DonemIciNotlariScreen';
export { YoklamaScreen } from './YoklamaScreen';
export { FinalTakvimiScreen } from './FinalTakvimiScreen';
export { DanismanBilgiScreen } from './DanismanBilgiScreen';
