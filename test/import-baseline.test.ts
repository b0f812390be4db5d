// The known import violations may only be the SDK's, which is being reshaped; everywhere else the
// import check holds without exceptions.
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';

interface KnownViolation {
  from: string;
  to: string;
}

it('lists known import violations of the SDK only', () => {
  const url = new URL('../.dependency-cruiser-known-violations.json', import.meta.url);
  const known = JSON.parse(readFileSync(url, 'utf8')) as KnownViolation[];
  expect(known.filter((v) => !v.from.startsWith('src/SDK/'))).toEqual([]);
});
