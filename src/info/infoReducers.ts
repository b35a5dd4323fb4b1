import { about, events } from './content';
import type { AboutState, EventSection } from './types';

// The shipped content never changes while the app runs.
export type EventState = EventSection[];

export const eventReducer = (state: EventState = events): EventState => state;

export const aboutReducer = (state: AboutState = about): AboutState => state;
