import type { ThunkAction } from '@reduxjs/toolkit';

import {
  fetchCompaniesFailure,
  fetchCompaniesRequest,
  fetchCompaniesSuccess,
  fetchUpdatedSinceFailure,
  fetchUpdatedSinceRequest,
  fetchUpdatedSinceSuccess,
} from '../core/actions';
import type { AppAction } from '../core/actions';
import { isRecord } from '../core/isRecord';
import catalogueAddress from './catalogueAddress.json';
import { serviceOrigin } from './serviceOrigin';

// Kept in a file of their own for the web build too, whose page asks for the
// catalogue on a first visit (scripts/build-web.mjs).
export const exhibitorsPath = catalogueAddress.path;

// Written out as they stand: the HTTP client does whatever encoding the wire needs.
export const catalogueQuery = catalogueAddress.query;
export const updatedSinceQuery = (updated: number): string =>
  `filter=[["updated_since","${Math.floor(updated)}"]]`;

// Everything a request can end in; each becomes exactly one outcome action.
export type Reply =
  | { kind: 'ok'; body: unknown }
  | { kind: 'not-configured' }
  | { kind: 'no-reply'; error: unknown }
  | { kind: 'bad-status'; status: number; body: unknown }
  | { kind: 'unreadable'; status: number; error: unknown }
  | { kind: 'empty' };

// Shown when a failure carries no words of its own: an empty message would
// read as no failure at all.
export const unknownFailure = 'The exhibitor service could not be reached';

const errorText = (error: unknown): string => {
  const text = error instanceof Error ? error.message : String(error);
  return text.trim() === '' ? unknownFailure : text;
};

export const failureMessage = (reply: Exclude<Reply, { kind: 'ok' }>): string => {
  switch (reply.kind) {
    case 'not-configured':
      return 'The exhibitor service address is not configured';
    case 'no-reply':
      return errorText(reply.error);
    case 'unreadable':
      return errorText(reply.error);
    case 'empty':
      return 'The exhibitor service sent an empty reply';
    case 'bad-status': {
      const error = isRecord(reply.body) ? reply.body.error : undefined;
      const title = isRecord(error) ? error.title : undefined;
      return typeof title === 'string' && title.trim() !== ''
        ? title
        : `The exhibitor service answered with status ${reply.status}`;
    }
  }
};

// A first visit's page starts the catalogue's request before the app's script
// has downloaded; its reply, or none when it got no reply, is the app's to take.
type EarlyRequest = { url: string; response: Promise<Response | undefined> };
declare global {
  var earlyCatalogueRequest: EarlyRequest | undefined;
}

// The first request of the app takes the early one over, once, if it asks
// for the same; one that got no reply is made again, to fail as the app's own.
const fetchOnce = async (url: string): Promise<Response> => {
  const early = globalThis.earlyCatalogueRequest;
  globalThis.earlyCatalogueRequest = undefined;
  return (early?.url === url && (await early.response)) || fetch(url);
};

const requestExhibitors = async (query: string): Promise<Reply> => {
  const origin = serviceOrigin();
  if (origin === undefined) return { kind: 'not-configured' };
  let response: Response;
  try {
    response = await fetchOnce(`${origin}${exhibitorsPath}?${query}`);
  } catch (error) {
    return { kind: 'no-reply', error };
  }
  let text: string;
  let body: unknown;
  try {
    text = await response.text();
    body = response.status === 200 && text === '' ? '' : JSON.parse(text);
  } catch (error) {
    return { kind: 'unreadable', status: response.status, error };
  }
  if (response.status !== 200) return { kind: 'bad-status', status: response.status, body };
  // null, false, 0 and '' carry no reply at all.
  if (!body) return { kind: 'empty' };
  return { kind: 'ok', body };
};

const resultsOf = (body: unknown): unknown => (isRecord(body) ? body.results : undefined);

type Thunk = ThunkAction<Promise<void>, object, unknown, AppAction>;

const load =
  (
    query: string,
    request: () => AppAction,
    success: (results: unknown) => AppAction,
    failure: (error: string) => AppAction,
  ): Thunk =>
  async (dispatch, getState) => {
    dispatch(request());
    const reply = await requestExhibitors(query);
    if (reply.kind !== 'ok') {
      dispatch(failure(failureMessage(reply)));
      return;
    }
    const before = getState();
    try {
      dispatch(success(resultsOf(reply.body)));
    } catch (error) {
      // A refusing reducer leaves the state as it was. A throw after the
      // reducers ran (a development check) has already recorded the success,
      // and a second outcome would contradict it.
      if (getState() === before) dispatch(failure(errorText(error)));
    }
  };

export const loadCompanies = (): Thunk =>
  load(catalogueQuery, fetchCompaniesRequest, fetchCompaniesSuccess, fetchCompaniesFailure);

export const loadUpdatedSince = (updated: number): Thunk =>
  load(
    updatedSinceQuery(updated),
    fetchUpdatedSinceRequest,
    fetchUpdatedSinceSuccess,
    fetchUpdatedSinceFailure,
  );
