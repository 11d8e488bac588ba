import type { ApiResponseBody } from './responses';

export type AppCompatibilityEntry = { key: string; value: unknown };

export type AppCompatibility = ApiResponseBody<AppCompatibilityEntry[]>;
