/*
 * Turns environment variables into the settings of a release, or refuses them as a whole.
 * loadEnvironment gathers the variables; readSettings checks them against the table of forms and
 * collects the problems before it throws, so a single error shows everything there is to correct.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { AppSettings } from '../src/providers/settings.ts';

export interface ReleaseSettings {
  /** Compiled into the app's script. */
  readonly app: AppSettings;
  /** Written into the start page. */
  readonly mapsApiKey: string;
}

type Environment = Readonly<Record<string, string | undefined>>;

/**
 * Each pattern is anchored at both ends, so the whole value must fit. An empty value fits none of
 * them, which is how a missing one is noticed.
 */
const forms = {
  VORK_REST_HOST: {
    pattern: /^(?!-)[a-z\d-]+(\.(?!-)[a-z\d-]+)*(:\d{1,5})?$/i,
    description: 'a host name, without "https://" or a path',
  },
  VORK_REST_USER: {
    pattern: /^[!-9;-~]+$/,
    description: 'a user name without blanks or colons',
  },
  VORK_REST_PASSWORD: {
    pattern: /^[!-~]+$/,
    description: 'letters, digits or signs (in quotes, if it stands in .env)',
  },
  VORK_MAPS_API_KEY: {
    pattern: /^[\w-]{39}$/,
    description: 'a key of 39 letters, digits, hyphens or underscores',
  },
  VORK_ADVICE_LINE: {
    pattern: /^\+?\d([ -]?\d){2,14}$/,
    description: 'a telephone number',
  },
};

/** Names every setting at fault, and never a value. */
export class SettingsError extends Error {}

/** The environment, over the `.env` file if there is one. */
export function loadEnvironment(): Environment {
  const file = existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {};
  // The later spread wins, even with an empty variable: an empty VORK_REST_USER in the process
  // hides the one in .env, and readSettings then takes the default.
  return { ...file, ...process.env };
}

export function readSettings(environment: Environment): ReleaseSettings {
  const problems: string[] = [];

  function read(name: keyof typeof forms, fallback = ''): string {
    const given = environment[name] ?? '';
    const value = given === '' ? fallback : given;
    const { pattern, description } = forms[name];
    if (!pattern.test(value)) {
      problems.push(`${name} is ${value ? 'malformed' : 'missing'}: it must be ${description}.`);
    }
    return value;
  }

  // Building the object calls read for every setting before anything is thrown. The advice line
  // loses its blanks but keeps its hyphens: "+1 234-5" becomes "+1234-5".
  const settings = {
    app: {
      restHost: read('VORK_REST_HOST'),
      restCredentials: {
        userName: read('VORK_REST_USER', 'vork'),
        password: read('VORK_REST_PASSWORD'),
      },
      adviceLine: read('VORK_ADVICE_LINE').replaceAll(' ', ''),
    },
    mapsApiKey: read('VORK_MAPS_API_KEY'),
  };
  if (problems.length > 0) {
    const advice = 'Settings come from the environment or from .env (see .env.example).';
    throw new SettingsError([...problems, advice].join('\n'));
  }
  return settings;
}
