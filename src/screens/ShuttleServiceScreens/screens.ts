// The family's screens, loaded together when the first of them opens.
export { ShuttleServiceScreen } from './ShuttleServiceScreen';
export { ShuttleServiceDetailScreen } from './ShuttleServiceDetailScreen';
