import type { SandboxContext } from './context';
import { buildSandbox } from './server';
import type { SeedUser } from './seeds';

/** The headers a signed-in app sends, for a session the stand-in issues to `user`. */
export function sessionHeaders(
  ctx: SandboxContext,
  user: SeedUser = ctx.state.users[0],
): Record<string, string> {
  const { authJWT, tokenVarkel } = ctx.issueSession(user);
  return { authjwt: authJWT, 'x-token-api': tokenVarkel };
}

/** A fresh stand-in on its seed, and the headers of the first seeded user signed in. */
export async function signedInSandbox(): Promise<
  Awaited<ReturnType<typeof buildSandbox>> & { headers: Record<string, string> }
> {
  const sandbox = await buildSandbox();
  return { ...sandbox, headers: sessionHeaders(sandbox.ctx) };
}
