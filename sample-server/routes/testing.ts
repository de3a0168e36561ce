import { issueToken, signInSlice } from '../data/signIn';
import { buildSampleServer } from '../server';

/** A sample server (not listening) and the headers of a demo user signed into it. For tests only. */
export async function signedIn(userName: string) {
  const { app, state } = await buildSampleServer();
  const data = signInSlice(state);
  const user = data.users.find((candidate) => candidate.userName === userName);
  if (!user) throw new Error(`No demo user ${userName}`);
  return { app, state, headers: { authorization: `Bearer ${issueToken(data, user)}` } };
}
