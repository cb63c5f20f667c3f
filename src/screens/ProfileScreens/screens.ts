// The family's screens, loaded together when the first of them opens.
export { ProfileScreen } from './ProfileScreen';
export { QrProfileScreen } from './QrProfileScreen';
