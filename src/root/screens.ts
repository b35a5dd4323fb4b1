// Every page and header element that the route graph shows. The phones load
// them all at once; the web loads the later pages after the start page
// (screens.web.ts).
export { AreaMapScreen } from '../maps/AreaMapScreen';
export * from './laterPages';
