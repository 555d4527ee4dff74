import { createHash } from 'node:crypto';
import { Faker, base, en, es } from '@faker-js/faker';

/** A fake-data generator of Spanish values; seed it for a repeatable run. */
export function createFaker(): Faker {
  // The Spanish data has no placeholder text: that comes from the English data.
  return new Faker({ locale: [es, en, base] });
}

/** A generator seeded by one key, so that the same question gets the same answer. */
export function fakerFor(key: string): Faker {
  const faker = createFaker();
  faker.seed(createHash('md5').update(key).digest().readUInt32BE(0));
  return faker;
}
