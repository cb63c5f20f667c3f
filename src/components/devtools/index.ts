export {
  DebugToolsWrapper,
  MultiLanguageDebugComponent,
  SvgListScreenNavigatorDebugComponent,
  ThemeDebugComponent,
} from './DebugToolsWrapper';
export { FontScreen, FONT_TEST_STRING } from './FontScreen';
export { SvgListScreen, galleryIconNames } from './SvgListScreen';
