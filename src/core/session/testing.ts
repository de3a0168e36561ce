import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { issueToken, signInSlice } from '../../../sample-server/data/signIn';
import type { DemoState } from '../../../sample-server/data/state';
import { startSampleServer } from '../../../sample-server/server';
import { ApiConfig } from '../http/ApiConfig';
import { ApiRepository } from '../http/ApiRepository';
import { ApiResponse } from '../http/ApiResponse';
import { setUpServerAccess, type ServerAccessTestbed } from '../http/testing';
import { registry } from '../services/registry';
import { SessionProvider } from './SessionProvider';
import type { LoginRecord } from '../storage/records/LoginRecord';
import { setEnvironmentForTests } from '../startup/environment';

export const signedInEmployee: LoginRecord = {
  empCat: '01',
  empID: '1234',
  jsonToken: 'token',
  keepSignedIn: false,
  biometricEnabled: false,
  userName: 'aylin.kaya',
  availableEmpCategories: [],
};

/** An answer of the fake server: a status and a body. */
export interface FakeAnswer {
  status: number;
  data?: unknown;
}

/**
 * Server access that answers GETs and POSTs from a table of paths and fails the test on any
 * other request. `requests` lists the paths asked for, in order; `bodies` what the POSTs sent.
 */
export class FakeApi extends ApiRepository {
  readonly requests: string[] = [];
  readonly bodies: unknown[] = [];

  constructor(private readonly answers: Record<string, FakeAnswer | (() => FakeAnswer)>) {
    super();
  }

  override async getRequest(path: string): Promise<ApiResponse> {
    return this.answer('GET', path);
  }

  override async postRequest(path: string, body?: unknown): Promise<ApiResponse> {
    this.bodies.push(body);
    return this.answer('POST', path);
  }

  private answer(verb: string, path: string): ApiResponse {
    this.requests.push(path);
    const answer = this.answers[path];
    if (!answer) throw new Error(`Unexpected request ${verb} ${path}`);
    const { status, data } = typeof answer === 'function' ? answer() : answer;
    return ApiResponse.fromHttpResponse({ status, data });
  }
}

/** A fresh registry with a signed-in employee and recording message overlay and log. */
export async function signedInTestbed(record: LoginRecord = signedInEmployee): Promise<ServerAccessTestbed> {
  const testbed = setUpServerAccess();
  await registry.get(SessionProvider).setLoginRecord(record, { done: true });
  return testbed;
}

/** The stand-in HR server on a free port, with a signed-in session for one of its demo users. */
export interface SampleServerSession {
  testbed: ServerAccessTestbed;
  state: DemoState;
  close(): Promise<void>;
}

export async function sampleServerSession(
  userName = 'aylin.kaya',
  options: { dataSet?: string } = {},
): Promise<SampleServerSession> {
  const server = await startSampleServer({ port: 0, dataSet: options.dataSet });
  const testbed = setUpServerAccess();
  setEnvironmentForTests({ BASE_URL: server.url });
  ApiConfig.baseAddress = server.url;
  const data = signInSlice(server.state);
  const user = data.users.find((candidate) => candidate.userName === userName);
  if (!user) throw new Error(`No demo user ${userName}`);
  await registry.get(SessionProvider).setLoginRecord(
    {
      ...signedInEmployee,
      empCat: user.empCat,
      empID: String(user.empID),
      userName,
      jsonToken: issueToken(data, user),
    },
    { done: true },
  );
  return {
    testbed,
    state: server.state,
    close: async () => {
      testbed.dispose();
      await server.close();
    },
  };
}

/** Registers the demo company (VLM) on the sample server's address, as a finished registration does. */
export async function registerDemoCompany(): Promise<void> {
  await registry.get(SessionProvider).setRegistration({
    productID: 1001,
    companyInitial: 'VLM',
    apiBaseAddress: ApiConfig.baseAddress,
    themeColor: '#1E6FD9',
    companyLogo: '',
    registered: true,
  });
}

/** The paths every GET asks for from now on, in order; the requests still go to the server. */
export function recordGetPaths(): string[] {
  const paths: string[] = [];
  const get = ApiRepository.prototype.getRequest;
  vi.spyOn(ApiRepository.prototype, 'getRequest').mockImplementation(function (this: ApiRepository, path) {
    paths.push(path);
    return get.call(this, path);
  });
  return paths;
}

type AsyncMethod = (...args: never[]) => Promise<unknown>;
type AsyncMethodName<T> = { [K in keyof T]: T[K] extends AsyncMethod ? K : never }[keyof T];

type HeldMethod = (...args: never[]) => Promise<unknown>;
type MethodHost = Record<string, HeldMethod>;

/** Whether the object (or its prototype chain) holds a function under the name. */
function hasMethod(target: object, method: string): target is MethodHost {
  return typeof Reflect.get(target, method) === 'function';
}

/** Answers held back by `holdAnswers`; `release` lets them through and waits until the screen has them. */
export interface HeldAnswers {
  release(): Promise<void>;
}

/**
 * Holds back the answers of `method` (on every instance when `target` is a prototype) for the
 * calls `hold` picks, until `release`, so that a test can let an earlier call answer after a
 * later one. The other calls answer at once. The answers are the method's own, or the `answers`
 * given, one for each call in order.
 */
export function holdAnswers<T extends object, K extends AsyncMethodName<T> & string>(
  target: T,
  method: K,
  hold: (...args: Parameters<Extract<T[K], AsyncMethod>>) => boolean,
  answers: readonly Awaited<ReturnType<Extract<T[K], AsyncMethod>>>[] = [],
): HeldAnswers {
  type Args = Parameters<Extract<T[K], AsyncMethod>>;
  const host: object = target;
  const original: unknown = Reflect.get(host, method);
  if (!hasMethod(host, method) || typeof original !== 'function')
    throw new Error(`${method} is no method to hold answers of`);
  const replies = [...answers];
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  const held: Promise<unknown>[] = [];
  const own = (that: T, args: Args): Promise<unknown> => Promise.resolve(Reflect.apply(original, that, args));
  vi.spyOn(host, method).mockImplementation(function (this: T, ...args: Args) {
    const answer = replies.length > 0 ? Promise.resolve(replies.shift()) : own(this, args);
    if (!hold(...args)) return answer;
    // Waiting on both at once, so that a refusal held back is not taken for an unhandled one.
    const later = Promise.all([gate, answer]).then(([, value]) => value);
    held.push(later);
    return later;
  });
  return {
    release: () =>
      act(async () => {
        open();
        await Promise.all(held);
      }),
  };
}
