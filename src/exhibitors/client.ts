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
// has downloaded and reads its reply while the script still downloads: `reply`
// is its status and text, or none when it got no whole reply, and `read` holds
// them once they are in.
type EarlyReply = { status: number; text: string };
type EarlyRequest = { url: string; reply: Promise<EarlyReply | undefined>; read?: EarlyReply };
declare global {
  var earlyCatalogueRequest: EarlyRequest | undefined;
}

// What a reply's status and text say.
const replyOf = (status: number, text: string): Reply => {
  let body: unknown;
  try {
    body = status === 200 && text === '' ? '' : JSON.parse(text);
  } catch (error) {
    return { kind: 'unreadable', status, error };
  }
  if (status !== 200) return { kind: 'bad-status', status, body };
  // null, false, 0 and '' carry no reply at all.
  if (!body) return { kind: 'empty' };
  return { kind: 'ok', body };
};

const fetchReply = async (url: string): Promise<Reply> => {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    return { kind: 'no-reply', error };
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return { kind: 'unreadable', status: response.status, error };
  }
  return replyOf(response.status, text);
};

// The first request of the app takes the early one over, once, if it asks for
// the same; one that got no reply is made again, to fail as the app's own.
const takeOver = async (url: string, early: EarlyRequest | undefined): Promise<Reply> => {
  const taken = early?.url === url ? await early.reply : undefined;
  return taken === undefined ? fetchReply(url) : replyOf(taken.status, taken.text);
};

// An early reply already read is taken at once, so that a first visit whose
// catalogue came while the script downloaded stores it in the same task that
// asks for it, and the loading overlay has nothing to wait for.
const requestExhibitors = (query: string): Reply | Promise<Reply> => {
  const origin = serviceOrigin();
  if (origin === undefined) return { kind: 'not-configured' };
  const url = `${origin}${exhibitorsPath}?${query}`;
  const early = globalThis.earlyCatalogueRequest;
  globalThis.earlyCatalogueRequest = undefined;
  const read = early?.url === url ? early.read : undefined;
  return read === undefined ? takeOver(url, early) : replyOf(read.status, read.text);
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
    const pending = requestExhibitors(query);
    const reply = pending instanceof Promise ? await pending : pending;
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
