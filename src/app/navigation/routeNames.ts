// Kept so modules written against the old place still resolve; import from foundation/navigation.
export { default } from '../../foundation/navigation/routeNames';
export type { RouteKey } from '../../foundation/navigation/routeNames';
