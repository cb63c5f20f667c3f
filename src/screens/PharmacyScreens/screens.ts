// The family's screens, loaded together when the first of them opens.
export { PharmacyScreen } from './PharmacyScreen';
export { PharmacyMapsScreen } from './PharmacyMapsScreen';
