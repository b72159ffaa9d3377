import { createAsyncThunk } from '@reduxjs/toolkit';
import { SessionEndedError } from '../services/forcedLogout';
import { currentSession } from '../services/session';
import type { RequestConfig, ServiceEnvelope } from '../services/serviceTypes';
import { isRecord } from '../utils/answerReaders';
import {
  toResponsePayload,
  toThunkRejection,
  type ResponsePayload,
  type ThunkRejection,
} from '../utils/thunkRejection';

/** What a fulfilled service action carries: the response, or nothing after a forced logout. */
export type ServiceResult = ResponsePayload<ServiceEnvelope> | undefined;

type RequestFunction = (
  config: RequestConfig,
) => Promise<ResponsePayload<ServiceEnvelope> | undefined | void>;

/** Reads a fulfilled answer before it becomes the action's payload. */
type AnswerIntake = (answer: ResponsePayload<ServiceEnvelope>) => Promise<ResponsePayload<ServiceEnvelope>>;

/** Set on an answer whose session ended (a logout, another customer) before it came. */
interface SessionMeta {
  sessionEnded: boolean;
}

export { isRecord } from '../utils/answerReaders';

/** Who the store's answers are for: the client's session and the signed-in customer, if any. */
function sessionOf(state: unknown): string {
  const auth = isRecord(state) && isRecord(state.auth) ? state.auth : undefined;
  const data = auth && isRecord(auth.data) ? auth.data : undefined;
  const user = data && isRecord(data.user) && isRecord(data.user.data) ? data.user.data : undefined;
  const customer = data?.isLoggedIn === true ? String(user?.id) : 'guest';
  return `${currentSession()}:${customer}`;
}

/**
 * An asynchronous action that hands its caller's request to one request function. It keeps only
 * the status line and body of the answer, so no credentials travel in actions, and marks an answer
 * that arrives for an ended session, which no reducer or caller takes.
 */
export function createServiceThunk(type: string, request: RequestFunction, intake?: AnswerIntake) {
  return createAsyncThunk<
    ServiceResult,
    RequestConfig,
    { rejectValue: ThunkRejection; fulfilledMeta: SessionMeta; rejectedMeta: SessionMeta }
  >(type, async (config, { fulfillWithValue, getState, rejectWithValue }) => {
    const session = sessionOf(getState());
    const ended = () => ({ sessionEnded: sessionOf(getState()) !== session });
    try {
      const response = await request(config);
      const answer = response ? toResponsePayload(response) : undefined;
      return fulfillWithValue(answer && intake ? await intake(answer) : answer, ended());
    } catch (caught) {
      // The request whose refused renewal ended the session fails as such; others came too late.
      const endedHere = caught instanceof SessionEndedError && caught.endedHere;
      const meta = endedHere ? { sessionEnded: false } : ended();
      return rejectWithValue(toThunkRejection(caught), meta);
    }
  });
}

/** What a caller catches for an answer that came after its session ended; it shows nothing. */
export class StaleAnswer extends Error {
  constructor() {
    super('The answer came after its session ended');
    this.name = 'StaleAnswer';
  }
}

interface SettledServiceAction {
  payload?: unknown;
  meta: { requestStatus: 'fulfilled' | 'rejected'; sessionEnded?: boolean };
}

/**
 * The result of a dispatched service action, as `unwrap` gives it, except that an answer for an
 * ended session throws `StaleAnswer`.
 */
export async function currentAnswer(dispatched: PromiseLike<SettledServiceAction>): Promise<ServiceResult> {
  const action = await dispatched;
  if (action.meta.sessionEnded) throw new StaleAnswer();
  if (action.meta.requestStatus === 'rejected') throw action.payload;
  return action.payload as ServiceResult;
}

/** The envelope of a fulfilled action; a result without one is a failed request. */
export function envelopeOf(result: ServiceResult): ServiceEnvelope {
  const body: unknown = result?.data;
  if (typeof body !== 'object' || body === null || !('status' in body)) {
    throw new Error('The service sent no answer');
  }
  return body as ServiceEnvelope;
}
