export { LoadingScreen, hideLoadingModal, showLoadingModal } from './LoadingScreen';
export { PickerModalScreen, waitForPickerToClose } from './PickerModalScreen';
export {
  default_label_extractor,
  pickerKeysMatch,
  type PickerItem,
  type PickerLabelExtractor,
  type PickerModalParams,
} from './pickerTypes';
