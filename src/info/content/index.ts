export { about } from './about';
export { events } from './events';
