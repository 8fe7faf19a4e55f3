// Creates `.env` from `.env.example` when there is none, so a fresh clone runs with the stand-in's
// settings.
import { copyFileSync, existsSync } from 'node:fs';

export function ensureEnvFile() {
  if (!existsSync('.env')) {
    copyFileSync('.env.example', '.env');
    console.log('Created .env from .env.example (settings of the stand-in server).');
  }
}
