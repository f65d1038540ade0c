// Writes the phone-number metadata of the two supported countries, so the phone field does not
// bundle the whole world's. Run again after updating libphonenumber-js.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const all = JSON.parse(
  readFileSync(require.resolve('libphonenumber-js/metadata.min.json'), 'utf8'),
);
const countries = ['SG', 'MY'];

const metadata = {
  version: all.version,
  country_calling_codes: Object.fromEntries(
    Object.entries(all.country_calling_codes)
      .map(([code, regions]) => [code, regions.filter((region) => countries.includes(region))])
      .filter(([, regions]) => regions.length > 0),
  ),
  countries: Object.fromEntries(countries.map((country) => [country, all.countries[country]])),
  nonGeographic: {},
};

writeFileSync('src/widgets/common/phone_metadata.json', `${JSON.stringify(metadata)}\n`);
