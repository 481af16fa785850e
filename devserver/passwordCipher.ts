// The password cipher as the platform server undoes it. The key and vector are the settings the
// app is built with: read from the project's .env (and .env.local), the environment overriding.
// Never print them.
import { createDecipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** KEY=value lines; blank lines and # comments skipped, one pair of surrounding quotes dropped. */
export function parseEnv(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*(?:export\s+)?([\w.]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (!m || line.trimStart().startsWith('#')) continue;
    out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

function readEnvFile(name: string): Record<string, string> {
  try {
    return parseEnv(readFileSync(path.join(projectRoot, name), 'utf8'));
  } catch {
    return {};
  }
}

export function cipherSettings(env: NodeJS.ProcessEnv = process.env): { key: string; iv: string } {
  const files = { ...readEnvFile('.env'), ...readEnvFile('.env.local') };
  const pick = (name: string) => env[name] || files[name] || '';
  return { key: pick('VITE_CIPHER_KEY'), iv: pick('VITE_CIPHER_IV') };
}

/** The plain password, or undefined when the text is not a cipher text of ours. */
export function decryptPassword(text: unknown, key: string, iv: string): string | undefined {
  if (typeof text !== 'string') return undefined;
  if (text === '') return '';
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return undefined;
  const data = Buffer.from(text, 'base64');
  if (data.length === 0 || data.length % 16 !== 0) return undefined;
  try {
    const d = createDecipheriv('aes-128-cbc', Buffer.from(key, 'latin1'), Buffer.from(iv, 'latin1'));
    d.setAutoPadding(false);
    const plain = Buffer.concat([d.update(data), d.final()]);
    let end = plain.length;
    while (end > 0 && plain[end - 1] === 0) end--;
    return plain.subarray(0, end).toString('utf8');
  } catch {
    return undefined;
  }
}
