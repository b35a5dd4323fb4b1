import type { ThunkAction } from 'redux-thunk';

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
import { serviceOrigin } from './serviceOrigin';

export const exhibitorsPath = '/tovra/exhibitors';

// Written out as they stand: the HTTP client does whatever encoding the wire needs.
export const catalogueQuery = 'getAttributes=true&filter=["workspace:2018","published:true"]';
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

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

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
      return typeof title === 'string' && title !== ''
        ? title
        : `The exhibitor service answered with status ${reply.status}`;
    }
  }
};

export const requestExhibitors = async (query: string): Promise<Reply> => {
  const origin = serviceOrigin();
  if (origin === undefined) return { kind: 'not-configured' };
  let response: Response;
  try {
    response = await fetch(`${origin}${exhibitorsPath}?${query}`);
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

type Thunk = ThunkAction<Promise<void>, unknown, unknown, AppAction>;

const load =
  (
    query: string,
    request: () => AppAction,
    success: (results: unknown) => AppAction,
    failure: (error: string) => AppAction,
  ): Thunk =>
  async (dispatch) => {
    dispatch(request());
    const reply = await requestExhibitors(query);
    if (reply.kind !== 'ok') {
      dispatch(failure(failureMessage(reply)));
      return;
    }
    try {
      dispatch(success(resultsOf(reply.body)));
    } catch (error) {
      // The catalogue reducer refused the reply; the state is as it was.
      dispatch(failure(errorText(error)));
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
