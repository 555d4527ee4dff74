import type { Faker } from '@faker-js/faker';
import { getKey } from '../../../packages/commons/src/helpers/pathGetter';
import { jobSearchSample } from '../../fixtures/graphqlSamples/graphqlSamples';
import { fakerFor } from './fakeData';

/*
 * The local job board: a stable catalogue of made-up jobs around each searched point (or in
 * each searched city), filtered by term and industry, in pages. Without a page size a search
 * around a point finds 50 jobs on pages 1 and 2 and fewer on page 3.
 */

interface LocalizedText {
  readonly es: string;
  readonly en: string;
}

interface Place {
  readonly city: string;
  readonly state: string;
  readonly stateAbbreviation: string;
  readonly location: { readonly latitude: number; readonly longitude: number };
}

/** The industries of the board, in the order the service lists them. */
export const JOB_INDUSTRIES: readonly LocalizedText[] = [
  { es: 'Salud', en: 'Healthcare' },
  { es: 'Construcción', en: 'Construction' },
  { es: 'Hotelería', en: 'Hospitality' },
  { es: 'Transporte', en: 'Transportation' },
  { es: 'Ventas', en: 'Retail' },
];

/** The job titles of each industry, in the industries' order. */
const TITLES: readonly (readonly LocalizedText[])[] = [
  [
    { es: 'Enfermera registrada', en: 'Registered nurse' },
    { es: 'Asistente médico', en: 'Medical assistant' },
    { es: 'Auxiliar de farmacia', en: 'Pharmacy technician' },
  ],
  [
    { es: 'Electricista', en: 'Electrician' },
    { es: 'Carpintero', en: 'Carpenter' },
    { es: 'Albañil', en: 'Mason' },
  ],
  [
    { es: 'Recepcionista de hotel', en: 'Hotel receptionist' },
    { es: 'Cocinero de línea', en: 'Line cook' },
    { es: 'Mesero', en: 'Server' },
  ],
  [
    { es: 'Conductor de camión', en: 'Truck driver' },
    { es: 'Repartidor', en: 'Delivery driver' },
    { es: 'Mecánico automotriz', en: 'Auto mechanic' },
  ],
  [
    { es: 'Cajero', en: 'Cashier' },
    { es: 'Vendedor de tienda', en: 'Sales associate' },
    { es: 'Gerente de tienda', en: 'Store manager' },
  ],
];

/** Jobs around one point: two full pages and a short third one. */
const JOBS_AROUND_A_POINT = 117;
/** Jobs in one chosen city. */
const JOBS_IN_A_CITY = 23;
const DEFAULT_PAGE_SIZE = 50;
const CITIES_AROUND_A_POINT = 5;
/** Jobs are published one after another before the service started, so pages stay the same. */
const STARTED_AT = Date.now();
const MINUTES_BETWEEN_JOBS = 37;

/** The host of the board's application pages. */
export const APPLY_HOST = 'empleos.corvexa.com';

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function numberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Lower case without accents, for a search term's match. */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/** The cities the board lists around a point: the same ones for the same point. */
export function citiesAround(location: unknown): Place[] {
  const point = (key: string) => numberOf(getKey(location, key));
  const faker = fakerFor(`cities:${point('latitude')},${point('longitude')}`);
  return Array.from({ length: CITIES_AROUND_A_POINT }, () => ({
    city: faker.location.city(),
    state: faker.location.state({ abbreviated: false }),
    stateAbbreviation: faker.location.state({ abbreviated: true }),
    location: {
      latitude: faker.location.latitude({ min: 25, max: 48 }),
      longitude: faker.location.longitude({ min: -124, max: -70 }),
    },
  }));
}

interface CatalogueJob {
  readonly id: string;
  readonly name: LocalizedText;
  readonly brandName: string;
  readonly description: { readonly es: string; readonly en?: string };
  readonly publishedDate: string;
  readonly jobType: string;
  readonly industry: LocalizedText;
  readonly city: string;
  readonly state: string;
  readonly jobCode: string;
  readonly redirectApplyUrl: string;
}

function descriptionOf(faker: Faker, title: LocalizedText, brandName: string): LocalizedText {
  const duties = Array.from({ length: 3 }, () => faker.lorem.sentence());
  const list = duties.map((duty) => `<li>${duty}</li>`).join('');
  return {
    es: `<p><b>${brandName}</b> busca ${title.es.toLowerCase()}.</p><ul>${list}</ul><p>Horario flexible.</p>`,
    en: `<p><b>${brandName}</b> is hiring a ${title.en.toLowerCase()}.</p><ul>${list}</ul><p>Flexible hours.</p>`,
  };
}

/** The catalogue of one place: the same jobs, in the same order, every time. */
function catalogue(key: string, places: readonly Place[], count: number): CatalogueJob[] {
  const faker = fakerFor(`jobs:${key}`);
  return Array.from({ length: count }, (_unused, index) => {
    const industryIndex = index % JOB_INDUSTRIES.length;
    const title = faker.helpers.arrayElement(TITLES[industryIndex] ?? []);
    const brandName = faker.company.name();
    const place = places[index % places.length];
    const id = faker.string.uuid();
    const description = descriptionOf(faker, title, brandName);
    return {
      id,
      name: title,
      brandName,
      // The last job of every catalogue was published without its English description.
      description: index === count - 1 ? { es: description.es } : description,
      publishedDate: new Date(
        STARTED_AT - (index + 1) * MINUTES_BETWEEN_JOBS * 60 * 1000,
      ).toISOString(),
      jobType: faker.helpers.arrayElement(['full_time', 'part_time']),
      industry: JOB_INDUSTRIES[industryIndex] ?? { es: '', en: '' },
      city: place?.city ?? '',
      state: place?.state ?? '',
      jobCode: faker.string.alphanumeric(8).toUpperCase(),
      redirectApplyUrl: `https://${APPLY_HOST}/aplicar/${id}`,
    };
  });
}

function matchesTerm(job: CatalogueJob, term: string | null): boolean {
  if (term === null) return true;
  const wanted = folded(term);
  return [job.name.es, job.name.en, job.brandName].some((text) => folded(text).includes(wanted));
}

function matchesIndustry(job: CatalogueJob, industry: string | null): boolean {
  return industry === null || job.industry.es === industry || job.industry.en === industry;
}

/**
 * One page of the board's answer: around the searched point, or in the searched city when
 * both city and state are given; industries are named in the searched language.
 */
export function jobsAnswer(args: Readonly<Record<string, unknown>>) {
  const city = textOf(args.city);
  const state = textOf(args.state);
  const language = args.language === 'en' ? 'en' : 'es';
  const page = Math.max(1, numberOf(args.page) ?? 1);
  const size = Math.max(0, numberOf(args.size) ?? DEFAULT_PAGE_SIZE);
  const jobs =
    city !== null && state !== null
      ? catalogue(
          `${city}:${state}`,
          [{ city, state, stateAbbreviation: '', location: { latitude: 0, longitude: 0 } }],
          JOBS_IN_A_CITY,
        )
      : catalogue(
          JSON.stringify(args.location ?? null),
          citiesAround(args.location),
          JOBS_AROUND_A_POINT,
        );
  const industry = textOf(args.industry);
  const term = textOf(args.searchTerm);
  return jobs
    .filter((job) => matchesTerm(job, term) && matchesIndustry(job, industry))
    .slice((page - 1) * size, page * size)
    .map((job, index) => ({
      ...job,
      industry: job.industry[language],
      applyMethod: 'redirect',
      partner: {
        sponsored: false,
        source: 'local',
        redirectApply: true,
        page,
        order: index + 1,
        utmSource: textOf(args.utmSource),
        cityCenter: textOf(args.cityCenter),
      },
    }));
}

/** The job-search fields beside the board's own: the fixed lists of the job-search sample. */
export const jobSearchSampleFields = {
  getCitiesJobSearch: () => jobSearchSample.cities,
  getJobsJobSearch: () => jobSearchSample.jobs,
  getIndustriesJobSearch: () => jobSearchSample.industries,
};
