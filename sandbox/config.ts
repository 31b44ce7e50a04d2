/*
 * Reads `dev-env.json` afresh on each call; only names listed there are looked up in the
 * environment.
 */
import fs from 'fs';
import path from 'path';

export type SandboxEnv = {
  BODY_CIPHER_KEY: string;
  PERSIST_PASSPHRASE: string;
  [name: string]: string;
};

/** The sandbox's development values; the environment may override them. */
export function sandboxEnv(): SandboxEnv {
  const file = JSON.parse(fs.readFileSync(path.join(__dirname, 'dev-env.json'), 'utf8'));
  const out: Record<string, string> = { ...file };
  for (const name of Object.keys(file)) {
    const v = process.env[name];
    // An empty variable counts as unset, so the file's value stays.
    if (v) out[name] = v;
  }
  return out as SandboxEnv;
}
