// The family's screens, loaded together when the first of them opens.
export { RehberScreen } from './RehberScreen';
export { RehberDetailScreen } from './RehberDetailScreen';
