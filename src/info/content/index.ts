export { about } from './about';
export { events, fairYear } from './events';
