import { isRecord } from '@commons/helpers/validators';

/** A text of a job in both languages of the board. */
export interface JobLocalizedText {
  readonly es: string;
  readonly en: string;
}

/** One job of the job board's answer, with the fields a row draws. */
export interface JobSearchResult {
  readonly id?: unknown;
  readonly name: JobLocalizedText;
  readonly brandName: string;
  /** A small HTML text in each language. */
  readonly description: JobLocalizedText;
  readonly publishedDate: string;
  readonly jobType?: unknown;
  readonly industry?: unknown;
  readonly city: string;
  readonly state?: unknown;
  readonly jobCode?: unknown;
  /** The job board's own application page. */
  readonly redirectApplyUrl: string;
}

function isLocalizedText(value: unknown): value is JobLocalizedText {
  return isRecord(value) && typeof value.es === 'string' && typeof value.en === 'string';
}

/**
 * Whether a job of the answer has what a row draws: its texts in both languages, the company,
 * the city, the publication date and the apply address. Any other job is not drawn at all.
 */
export function isDisplayableJob(job: unknown): job is JobSearchResult {
  return (
    isRecord(job) &&
    typeof job.brandName === 'string' &&
    typeof job.city === 'string' &&
    typeof job.publishedDate === 'string' &&
    typeof job.redirectApplyUrl === 'string' &&
    isLocalizedText(job.name) &&
    isLocalizedText(job.description)
  );
}
