/*
 * Renders a job row under a small stateful parent and checks its texts in both languages, its
 * opening and closing, and what an apply press does. Time is frozen, so the age in the row's text
 * is fixed and the buttons' press guard can be stepped over by hand. Presses go through accessible
 * buttons, and results are read from the screen, from a mock handler and from the recorded link
 * calls. The last two groups check which jobs are drawn, first with single broken fields and then
 * with random values.
 */
import fc from 'fast-check';
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { boardJob } from '../board/jobBoard.testing';
import { JobListingRow, type JobListingRowProps } from './JobListingRow';
import { isDisplayableJob } from './jobSearchResult';

const NOW = new Date('2024-06-14T15:00:00.000Z');

beforeEach(() => {
  // Fake timers must be on before the clock can be set. They also let `afterPressLock` move time
  // forward without waiting.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/** A row whose board keeps whether it is open, as the job board does. */
function BoardRow(props: Omit<JobListingRowProps, 'jobKey' | 'expanded' | 'onToggle'>) {
  // The row holds no open state of its own, so without this parent a press would change nothing on
  // screen. The key is ignored because there is just one row.
  const [expanded, setExpanded] = useState(false);
  return (
    <JobListingRow
      {...props}
      jobKey="job"
      expanded={expanded}
      onToggle={(_key, open) => setExpanded(open)}
    />
  );
}

/**
 * Spanish is the default, which is why most tests look for labels such as "APLICAR". The mock
 * comes back beside the render result, so a test can both rerender and read the reports.
 */
function renderRow(job: unknown, isSpanish = true) {
  const onExpandOrApply = jest.fn();
  const view = render(
    <BoardRow job={job} isSpanish={isSpanish} onExpandOrApply={onExpandOrApply} />,
  );
  return { ...view, onExpandOrApply };
}

/**
 * Matched by its beginning, since the header button's accessible name continues with the company,
 * the city and the date.
 */
const header = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

/** Moves past the buttons' guard against repeated presses. */
const afterPressLock = () => jest.advanceTimersByTime(400);

describe('a job row', () => {
  // Published at 13:30, 90 minutes before `NOW`, which both languages are expected to show as 2
  // hours. The city is in lower case so that the upper-casing can be seen.
  const job = boardJob(1, {
    publishedDate: new Date(NOW.getTime() - 90 * 60 * 1000).toISOString(),
    city: 'newark',
  });

  it.each([
    [true, 'Empleo 1', 'NEWARK · HACE 2 HORAS'],
    [false, 'Job 1', 'NEWARK · 2 HOURS AGO'],
  ])(
    'in Spanish %s shows the name, the company and where and when in upper case',
    (isSpanish, name, place) => {
      renderRow(job, isSpanish);
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText('EMPRESA 1')).toBeTruthy();
      expect(screen.getByText(place)).toBeTruthy();
    },
  );

  it('opens to its description and reports each opening', () => {
    const row = renderRow(job);
    fireEvent.press(header('Empleo 1'));
    expect(screen.getByText('Descripción 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CERRAR' }));
    expect(screen.queryByText('Descripción 1')).toBeNull();
    fireEvent.press(header('Empleo 1'));
    fireEvent.press(header('Empleo 1'));
    expect(screen.queryByText('Descripción 1')).toBeNull();
    // Four presses give two reports: both openings count, while closing by the button or by the
    // header reports nothing.
    expect(row.onExpandOrApply.mock.calls).toEqual([
      [job, true],
      [job, true],
    ]);
  });

  it('redraws an open row in the other language without closing it', () => {
    const row = renderRow(job);
    fireEvent.press(header('Empleo 1'));
    // The same component at the same place keeps its state, so the row must still be open after
    // the language changes.
    row.rerender(<BoardRow job={job} isSpanish={false} />);
    expect(screen.getByText('Description 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeTruthy();
  });

  it('opens the application page and reports each apply press', () => {
    const row = renderRow(job);
    fireEvent.press(header('Empleo 1'));
    fireEvent.press(screen.getByRole('button', { name: 'APLICAR' }));
    // Without this step the second press would fall inside the guard and not count.
    afterPressLock();
    fireEvent.press(screen.getByRole('button', { name: 'APLICAR' }));
    expect(linkingRecorder.callsOf('openURL')).toEqual([
      [job.redirectApplyUrl],
      [job.redirectApplyUrl],
    ]);
    // The first report is the header press that opened the row, so it is cut off before the apply
    // reports are compared.
    expect(row.onExpandOrApply.mock.calls.slice(1)).toEqual([
      [job, false],
      [job, false],
    ]);
  });

  // The third address begins like a host of the networks but belongs to another domain, so
  // comparing just the start of the host would wrongly accept it.
  it.each([
    ['an empty address does nothing', '', 0],
    [
      'an address that is not https is not opened, the press still reported',
      'http://empleos.corvexa.com/1',
      1,
    ],
    [
      "an apply page off the networks' sites is not opened, the press still reported",
      'https://empleos.corvexa.com.evil.example/1',
      1,
    ],
  ])('%s', (_case, redirectApplyUrl, reported) => {
    const row = renderRow({ ...job, redirectApplyUrl });
    fireEvent.press(header('Empleo 1'));
    fireEvent.press(screen.getByRole('button', { name: 'APLICAR' }));
    expect(linkingRecorder.callsOf('openURL')).toEqual([]);
    // The 1 is the report of the opening. An empty address therefore leaves the total at 1, and a
    // refused one brings it to 2.
    expect(row.onExpandOrApply).toHaveBeenCalledTimes(1 + reported);
  });
});

describe('which jobs a row draws', () => {
  const job = boardJob(2);
  // Each broken job differs from the whole one in a single field, so a failure points at that
  // field's check. The row is drawn in Spanish, yet a missing English text is still enough to
  // leave it out.
  it.each([
    ['a whole job', job, true],
    ['no English description', { ...job, description: { es: '<p>Hola</p>' } }, false],
    ['no name', { ...job, name: undefined }, false],
    ['a numeric city', { ...job, city: 7 }, false],
    ['no apply address', { ...job, redirectApplyUrl: null }, false],
    ['no publication date', { ...job, publishedDate: undefined }, false],
    ['no company', { ...job, brandName: undefined }, false],
    ['not a record', 'job', false],
  ])('%s', (_case, candidate, drawn) => {
    expect(isDisplayableJob(candidate)).toBe(drawn);
    // The check and the drawing are tested on the same candidate, so they can't drift apart. A row
    // that returns null leaves `toJSON()` null.
    const { toJSON } = renderRow(candidate);
    expect(toJSON() !== null).toBe(drawn);
  });
});

describe('telling a drawable job', () => {
  it('never throws on a job of any shape', () => {
    const job = boardJob(3);
    // Keeps a real job's field names but gives them random values and may leave out any of them.
    // Such candidates get further into the checks than wholly random values would.
    const mutated = fc.record(
      { ...Object.fromEntries(Object.keys(job).map((key) => [key, fc.anything()])) },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.anything(), mutated), (candidate) => {
        expect(typeof isDisplayableJob(candidate)).toBe('boolean');
      }),
    );
  });
});
