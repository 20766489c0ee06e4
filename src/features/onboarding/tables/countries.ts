import { isoCountries } from './isoCountries';

/** The two names the app shows in place of the standard list's long ones. */
const nameOverrides: Record<string, string> = {
  GB: 'United Kingdom',
  US: 'United States',
};

const namesByCode: Record<string, string> = Object.fromEntries(
  isoCountries.map(([code, name]) => [code, nameOverrides[code] ?? name]),
);

/** The country names, sorted for display. */
export const countryNames: readonly string[] = Object.values(namesByCode).sort((a, b) =>
  a.localeCompare(b),
);

/** The name of the country with this two-letter code, in either case; undefined when unknown. */
export const getCountryName = (code?: string | null): string | undefined =>
  code ? namesByCode[code.toUpperCase()] : undefined;
