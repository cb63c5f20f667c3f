export {
  Qoru_Svg,
  Qoru_Path,
  Qoru_G,
  Qoru_Circle,
  iconBaseSize,
  resolveIconColor,
  type Qoru_Icon_Props,
  type Qoru_Icon_Component,
} from './Qoru_Svg';
export * from './interfaceIcons';
export * from './campusIcons';
export * from './academicIcons';
export * from './brandIcons';
export { SvgEmergencyButton } from './SvgEmergencyButton';
export * from './IconSet';
