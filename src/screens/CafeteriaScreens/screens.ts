// The family's screens, loaded together when the first of them opens.
export { CafeteriaScreen } from './CafeteriaScreen';
export { FoodDetailScreen } from './FoodDetailScreen';
