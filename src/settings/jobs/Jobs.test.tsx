/*
 * Renders the job offers page against a fake service and a platform whose connection can be cut.
 * It goes through the page's outcomes: the offline picture, the empty state, the list of offers
 * and the way on to the application. The application route is a stub that records the argument it
 * was opened with, so these tests don't depend on the real form.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locale } from '../../l10n/Locale';
import { routes } from '../../shell/routes';
import { fakeService, type FakeAnswer } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { testPlatform } from '../../test/testPlatform';
import { Jobs } from './Jobs';

/**
 * The second offer has no title and the third no id; both are still listed.
 */
const offers = [
  { id: 11, title: 'Laboratory technician', description: 'Central laboratory, full time.' },
  { id: 12, description: 'A role without a title.' },
  { title: 'Pharmacist', description: 'Opening soon.' },
];

function openJobs() {
  // Filled by the route below when it is shown, so a test reads it after its tap.
  const opened: unknown[] = [];
  const app = renderApp(<Jobs />, {
    routes: {
      [routes.jobsApply]: (argument) => {
        opened.push(argument);
        return <p>application page</p>;
      },
    },
  });
  return { ...app, opened };
}

describe('the job offers page', () => {
  it('offline shows the offline picture and asks nothing', async () => {
    // Set before rendering, as the page checks the connection when it opens.
    testPlatform().setConnection('none');
    const service = fakeService();
    openJobs();
    expect(await screen.findByRole('img', { name: 'No internet connection' })).toBeInTheDocument();
    // The offline picture is already shown here, so the connection check is over and the offers
    // were not asked for.
    expect(service.sent).toHaveLength(0);
  });

  // Failures and an empty list look the same to the user. In the last case the offers are there,
  // but inside an object instead of a list.
  it.each<[string, FakeAnswer]>([
    ['no offers', { json: [] }],
    ['another status', { status: 500, text: 'down' }],
    ['a lost request', 'transport failure'],
    ['an answer that is not a list', { json: { offers } }],
  ])('%s ends on the empty state', async (_case, answer) => {
    fakeService({ 'GET /api/Job/GetJobs': answer });
    openJobs();
    expect(await screen.findByText('No jobs available at the moment.')).toBeInTheDocument();
    // The loading sign must be gone as well, or the page would seem to be still waiting.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lists every offer; "Apply" opens the application with the offer\'s id, and an offer without one has none', async () => {
    fakeService({ 'GET /api/Job/GetJobs': { json: offers } });
    const { opened } = openJobs();
    const cards = await screen.findAllByRole('listitem');
    // An offer without a title keeps its heading, with empty text.
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual(['Laboratory technician', '', 'Pharmacist']);
    // The button depends on the id alone: the untitled offer can be applied to, the pharmacist's
    // cannot.
    expect(cards.map((card) => within(card).queryByRole('button', { name: 'Apply' }) !== null)).toEqual([true, true, false]);
    await userEvent.setup().click(within(cards[0]).getByRole('button', { name: 'Apply' }));
    // The id travels inside an object, the form in which the page hands it to the route.
    expect(opened).toEqual([{ jobId: 11 }]);
    expect(await screen.findByText('application page')).toBeInTheDocument();
  });

  it('speaks Kurdish under the Kurdish interface', async () => {
    fakeService({ 'GET /api/Job/GetJobs': { json: [] } });
    // Rendered directly, as this test opens no other page.
    renderApp(<Jobs />, { locale: locale('ku') });
    expect(await screen.findByText('هیچ هەلی کارێک لە ئێستادا بەردەست نییە')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'هەلی کار' })).toBeInTheDocument();
  });
});
