// The family's screens, loaded together when the first of them opens.
export { ServicesWebViewScreen } from './ServicesWebViewScreen';
export { ServicesMenuScreen } from './ServicesMenuScreen';
